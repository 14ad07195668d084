import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { heyne1987 } from './shared/pustaka';

export default monograph('Patah Tulang', {
  namaDaerah: [
    'Sumatera: patah tulang;',
    'Jawa: susuru (Sunda), kayu urip, pacing tawa, tikel balung (Jawa), kayu jaliso, kayu leso, kayu langtolangan, kayu tabar (Madura), kayu potong (Kangean).',
  ],
  bagian: 'getah dari ranting segar',
  manfaat: 'sakit gigi',
  larangan: 'kehamilan, menyusui dan anak-anak; getah tidak boleh diminum atau ditelan',
  peringatan:
    'getahnya sangat merangsang dan beracun; jangan sampai terkena mata karena dapat menimbulkan radang berat hingga kebutaan; bila terkena mata, segera bilas dengan air bersih yang mengalir paling sedikit 15 menit, lalu bawa ke tenaga kesehatan; jangan sampai mengenai gusi, lidah, bibir atau kulit yang luka; pakai sarung tangan dan cuci tangan dengan sabun sesudahnya; sakit gigi yang berulang perlu diperiksakan ke dokter gigi',
  efekSamping:
    'rasa terbakar, lepuh dan luka pada gusi, lidah atau bibir; radang kulit; radang mata berat bila getah terpercik ke mata',
  interaksi: 'belum dilaporkan',
  dosis: 'paling banyak 1 x 1 tetes getah/hari, hanya untuk pemakaian luar pada gigi berlubang',
  caraPembuatan:
    'Pakai sarung tangan. Patahkan 1 ranting kecil patah tulang, lalu teteskan 1 tetes getahnya pada segumpal kecil kapas. Masukkan kapas itu dengan hati-hati ke dalam lubang gigi yang sakit tanpa menyentuh gusi, lidah atau bibir. Setelah nyeri berkurang, keluarkan kapasnya, berkumur dengan air bersih tanpa menelannya, lalu cuci tangan dengan sabun; lakukan paling banyak 1 kali sehari.',
  daftarPustaka: [
    [
      'Eke T, Al-Husainy S, Raynor MK. 2000. ',
      italic('The spectrum of ocular inflammation caused by euphorbia plant sap'),
      '. Archives of Ophthalmology. 118.',
    ],
    heyne1987,
  ],
});
