import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { farmakopeHerbal2008, heyne1987, prosea2Fruits } from './shared/pustaka';

export default monograph('Jambu Biji', {
  namaDaerah: [
    'Sumatera: glima breueh (Aceh), glimeu beru (Gayo), galimon (Batak Karo), masiambu (Nias);',
    'Jawa: jambu klutuk (Sunda), bayawas, jambu klutuk, jambu krutuk, petokal, tokal (Jawa), jhambhu bhender, jambu bighi (Madura, Sumenep);',
    'Kalimantan: libu, nyibu (Dayak Busang);',
    'Bali: sotong (Bali);',
    'Nusa Tenggara: guawo (Flores Ende), goihawas (Flores Sika), kejawas, kuiowas (Timor), koyabas (Timor Tetum), kujabas (Rote);',
    'Sulawesi: wayamas (Minahasa Bentenan), koyabasa (Minahasa Bantik), boyawat (Bolaang Mongondow), koyawas, kowayas (Minahasa), dambu (Gorontalo), biabuto (Buol), jambu (Baree), jambu paratugala (Makassar), jambu paratukala (Bugis);',
    'Maluku: kayawase (Seram Barat), koyawase, koyowasu (Seram Selatan), koyafote (Nuauselu), kujawase (Sepa), laine hatu, lutu hatu (Ambon, Hila), jambu rutuno (Haruku), gawaya (Halmahera, Ternate), gowaya (Tobelo), bahaiti (Modole).',
  ],
  bagian: 'daun',
  manfaat: 'mencret',
  larangan: 'sembelit',
  peringatan:
    'minum air yang cukup agar tidak kekurangan cairan; bila mencret lebih dari 3 hari, berdarah atau disertai demam, segera periksakan diri ke tenaga kesehatan',
  efekSamping: 'sembelit bila diminum berlebihan',
  interaksi: 'obat penurun gula darah (efeknya dapat bertambah)',
  dosis: '2 x 15 g daun segar/hari',
  caraPembuatan:
    'Rebus 15 g daun segar dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
  daftarPustaka: [
    farmakopeHerbal2008,
    [
      'Gutiérrez RMP, Mitchell S, Solis RV. 2008. ',
      italic('Psidium guajava: a review of its traditional uses, phytochemistry and pharmacology'),
      '. Journal of Ethnopharmacology. 117(1): 1-27.',
    ],
    heyne1987,
    prosea2Fruits,
  ],
});
