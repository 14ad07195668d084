import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Salam', {
  namaDaerah: [
    'Sumatera: ubar serai (Melayu), meselengan;',
    'Jawa: salam (Jawa, Sunda, Madura), manting (Jawa), kastolam (Kangean).',
  ],
  bagian: 'daun',
  manfaat: 'kencing manis, mencret',
  larangan: 'belum dilaporkan',
  peringatan: 'periksa kadar gula darah secara teratur',
  efekSamping: 'sembelit pada pemakaian berlebihan',
  interaksi: 'obat penurun gula darah (efeknya dapat bertambah)',
  dosis: '2 x 10 lembar daun segar/hari',
  caraPembuatan:
    'Rebus 10 lembar daun salam segar dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'de Guzman CC, Siemonsma JS (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 13, Spices'),
      '. Leiden: Backhuys Publishers.',
    ],
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Kementerian Kesehatan RI. 2017. ',
      italic(
        'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
      ),
      '. Jakarta: Kementerian Kesehatan RI.',
    ],
    [
      'Sukrasno. 2001. ',
      italic('Anti diabetes dari daun salam (Syzgium polyanthum)'),
      '. Bandung: Paten Ind. Publikasi A, Warta haki ITB.',
    ],
  ],
});
