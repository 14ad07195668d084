import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { commissionE1998, heyne1987, prosea13Spices } from './shared/pustaka';

export default monograph('Adas', {
  namaDaerah: [
    'Sumatera: das-pedas (Aceh);',
    'Jawa: adas, adas landa, adas landi, adas welanda (Jawa), hades (Sunda), adhas (Madura);',
    'Bali: adas (Bali);',
    'Nusa Tenggara: wala wunga (Sumba);',
    'Sulawesi: paapang (Manado), denggu-denggu (Gorontalo), adasa, rempasu (Makassar), adase (Bugis);',
    'Maluku: papas (Alfuru).',
  ],
  bagian: 'buah dan biji; juga daun dan akar',
  manfaat: 'batu empedu, batuk, mulas, perut kembung',
  larangan: 'kehamilan dan menyusui',
  peringatan: 'bayi dan anak kecil; pemakaian terus-menerus lebih dari 2 minggu tanpa nasihat tenaga kesehatan',
  kontraIndikasi: 'alergi terhadap adas atau tumbuhan sesukunya, seperti seledri dan wortel',
  efekSamping: 'reaksi alergi pada kulit dan saluran napas (jarang)',
  interaksi: 'antibiotik siprofloksasin (penyerapannya dapat berkurang)',
  dosis: ['batuk: 3 x 2 g/hari', 'batu empedu: 3 x 2 g/hari', 'mulas: 2 x 2 g/hari'],
  caraPembuatan: [
    'batuk dan batu empedu: memarkan 2 g buah adas kering, rebus dengan 200 ml air selama 15 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
    'mulas: memarkan 2 g buah adas kering, seduh dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  ],
  daftarPustaka: [
    commissionE1998,
    prosea13Spices,
    heyne1987,
    [
      'Zhu M, Wong PYK, Li RC. 1999. ',
      italic(
        'Effect of oral administration of fennel (Foeniculum vulgare) on ciprofloxacin absorption and disposition in the rat',
      ),
      '. Journal of Pharmacy and Pharmacology. 51.',
    ],
  ],
});
