import { monograph } from '../src/jenis/monograph';
import { heyne1987 } from './shared/pustaka';

export default monograph('Lempuyang Wangi', {
  namaDaerah: [
    'Sumatera: lempuyang wangi;',
    'Jawa: lempuyang wangi (Jakarta, Jawa Tengah), lempuyang ruum (Sunda), lempuyang room (Madura).',
  ],
  bagian: 'rimpang',
  manfaat: 'masuk angin',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 10 g rimpang segar/hari',
  caraPembuatan:
    'Cuci bersih dan parut 10 g (1 ibu jari) rimpang lempuyang wangi segar, seduh dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [heyne1987],
});
