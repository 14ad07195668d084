import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Andong', {
  namaDaerah: [
    'Sumatera: bak juang (Aceh), linjuang (Batak), tumjuang (Palembang);',
    'Jawa: hanjuang (Sunda), andong (Jawa Tengah, Jakarta), kayu urip (Madura);',
    'Kalimantan: renjuang (Dayak);',
    'Bali: endong (Bali);',
    'Nusa Tenggara: endong;',
    'Sulawesi: tabango (Gorontalo), palili (Makassar), panjureng (Bugis);',
    'Maluku: weluga (Ambon).',
  ],
  bagian: 'daun',
  manfaat: 'haid tidak teratur, wasir',
  larangan: 'kehamilan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 15 g daun segar/hari',
  caraPembuatan:
    'Cuci dan potong-potong 15 g daun andong segar, rebus dengan 400 ml air hingga tersisa 200 ml, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
