import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Lidah Buaya', {
  namaDaerah: ['Sumatera: lidah buaya (Melayu);', 'Jawa: ilat baya, cucuk baya (Jawa), letah buaya (Sunda).'],
  bagian: 'daging daun segar yang berlendir',
  manfaat: 'luka bakar ringan, luka lecet ringan',
  larangan: 'alergi terhadap lidah buaya',
  peringatan:
    'luka bakar yang luas, dalam, atau melepuh besar harus segera dibawa ke petugas kesehatan; getah kuning dari kulit daun jangan ditelan',
  efekSamping: 'gatal atau kemerahan pada kulit yang peka (jarang)',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar, 3 x sehari',
  caraPembuatan:
    'Cuci bersih sehelai daun lidah buaya segar, kupas kulitnya dan buang getah kuningnya, lalu ambil daging daunnya yang bening; oleskan atau tempelkan pada kulit yang terbakar setelah kulit itu didinginkan dengan air bersih yang mengalir; ganti 3 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Bogor: Badan Penelitian dan Pengembangan Kehutanan Departemen Kehutanan RI.',
    ],
    [
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Vol. 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
