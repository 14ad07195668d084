import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Daun Iler', {
  namaDaerah: [
    'Sumatera: gresing, sigresing (Batak), adong-adong (Palembang), miana, pilado (Sumatera Barat);',
    'Jawa: jawer kotok, jawek kotok, jengger ayam (Sunda), iler (Jawa Tengah), kentangan (Jawa Timur);',
    'Bali: janggar siap (Bali);',
    'Nusa Tenggara: bunak manu larit (Timor);',
    'Sulawesi: mayana (Manado), ati-ati (Bugis), bunga lali manu (Makassar), bulunangko (Toraja), serewung (Minahasa).',
  ],
  bagian: 'daun',
  manfaat: 'wasir',
  larangan: 'kehamilan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 10 g daun segar/hari',
  caraPembuatan:
    'Rebus 10 g daun segar dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
