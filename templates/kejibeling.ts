import { monograph } from '../src/jenis/monograph';
import { heyne1987 } from './shared/pustaka';

export default monograph('Kejibeling', {
  namaDaerah: ['Jawa: picah beling (Betawi), ki beling, pecah beling (Sunda), enyoh kelo (Jawa).'],
  bagian: 'daun',
  manfaat: 'kencing batu',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 10 g daun segar/hari',
  caraPembuatan:
    'Rebus 10 g daun segar dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari dan perbanyak minum air putih.',
  daftarPustaka: [heyne1987],
});
