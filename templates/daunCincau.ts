import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Daun Cincau', {
  namaDaerah: ['Jawa: camcao, juju, kepleng (Jawa), camcauh, tahulu, tarawulu, trewulu (Sunda).'],
  bagian: 'daun; juga akar',
  manfaat: 'panas dalam',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '1 x 1 genggam daun segar/hari',
  caraPembuatan:
    'Cuci 1 genggam daun cincau segar, lalu remas-remas dalam 500 ml air matang hingga airnya hijau dan kental. Saring, lalu diamkan di tempat sejuk hingga mengental menjadi agar-agar (cincau); makan 1 kali sehari.',
  daftarPustaka: [
    [
      'de Padua LS, Bunyapraphatsara N, Lemmens RHMJ (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 12(1), Medicinal and Poisonous Plants 1'),
      '. Leiden: Backhuys Publishers.',
    ],
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
