import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Lidah Buaya', {
  namaDaerah: ['Sumatera: lidah buaya (Melayu);', 'Jawa: ilat baya, cucuk baya (Jawa), letah buaya (Sunda).'],
  bagian: 'daging daun segar yang berlendir',
  manfaat: 'luka bakar ringan, luka lecet ringan',
  larangan: 'alergi terhadap lidah buaya',
  peringatan:
    'luka bakar yang luas, dalam atau melepuh besar harus segera dibawa ke tenaga kesehatan; getah kuning dari kulit daun jangan ditelan',
  efekSamping: 'gatal atau kemerahan pada kulit yang peka (jarang)',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar',
  caraPembuatan:
    'Dinginkan dulu kulit yang terbakar dengan air bersih yang mengalir. Cuci bersih 1 lembar daun lidah buaya segar, kupas kulitnya, buang getah kuningnya, lalu ambil daging daunnya yang bening. Oleskan atau tempelkan pada kulit yang terbakar; ganti 3 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
