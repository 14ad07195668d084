import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Kunci Pepet', {
  namaDaerah: ['Jawa: kunci pepet (Jawa Tengah, Jakarta), kunci kunat (Sunda), konce pet (Madura).'],
  bagian: 'rimpang',
  manfaat: 'pelangsing',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 10 g rimpang segar/hari',
  caraPembuatan:
    'Cuci bersih dan iris tipis 10 g (1 ibu jari) rimpang kunci pepet segar, rebus dengan 300 ml air hingga tersisa separuhnya, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
