import { monograph } from '../src/jenis/monograph';
import { heyne1987, who1999 } from './shared/pustaka';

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
  daftarPustaka: [heyne1987, who1999],
});
