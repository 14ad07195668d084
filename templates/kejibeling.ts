import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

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
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
