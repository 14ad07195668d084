import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Mentimun', {
  namaDaerah: [
    'Sumatera: timon (Aceh), hantimun (Lampung);',
    'Jawa: bonteng (Sunda), timun krai (Jawa);',
    'Kalimantan: ketimun;',
    "Sulawesi: bonte' (Bugis, Makassar);",
    'Maluku: timun (Pulau Aru).',
  ],
  bagian: 'buah segar',
  manfaat: 'jerawat',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar',
  caraPembuatan:
    'Cuci bersih 1/2 buah mentimun segar, parut, lalu oleskan parutannya pada wajah yang sudah dibersihkan. Biarkan 15 menit, lalu bilas dengan air bersih; lakukan 1 kali sehari, sebaiknya pada malam hari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Siemonsma JS, Piluek K (Editor). 1993. ',
      italic('Plant Resources of South-East Asia No. 8, Vegetables'),
      '. Wageningen: Pudoc.',
    ],
  ],
});
