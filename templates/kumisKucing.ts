import { monograph } from '../src/jenis/monograph';
import { commissionE1998, heyne1987 } from './shared/pustaka';

export default monograph('Kumis Kucing', {
  namaDaerah: [
    'Sumatera: kumis kucing (Melayu), giri-giri marah;',
    'Jawa: kumis ucing (Sunda), remujung (Jawa), se-salaseyan, songkot koceng (Madura).',
  ],
  bagian: 'daun segar atau kering',
  manfaat: 'melancarkan air seni, kencing batu',
  larangan: 'sembap (bengkak) akibat gangguan fungsi jantung atau ginjal',
  peringatan: 'minum air putih yang cukup selama pemakaian',
  efekSamping: 'belum dilaporkan',
  interaksi: 'obat peluruh air seni (diuretik)',
  dosis: '3 x 3 g daun kering/hari',
  caraPembuatan:
    'Seduh 3 g daun kumis kucing kering dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum; lakukan 3 kali sehari.',
  daftarPustaka: [commissionE1998, heyne1987],
});
