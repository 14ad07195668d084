import { monograph } from '../src/jenis/monograph';
import { formularium2017, heyne1987 } from './shared/pustaka';

export default monograph('Tempuyung', {
  namaDaerah: ['Jawa: tempuyung (Jawa), jombang, jombang lalakina, lempung, rayana, galibug, lampenas (Sunda).'],
  bagian: 'daun',
  manfaat: 'kencing batu',
  larangan: 'kehamilan dan menyusui',
  peringatan:
    'gangguan fungsi ginjal; batu saluran kemih yang besar atau disertai nyeri hebat dan demam perlu diperiksakan ke dokter',
  efekSamping: 'lebih sering buang air kecil',
  interaksi: 'obat peluruh air seni (diuretik)',
  dosis: '3 x 5 lembar daun segar/hari',
  caraPembuatan:
    'Cuci dan potong-potong 5 lembar daun tempuyung segar, seduh dengan 1 gelas air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  daftarPustaka: [heyne1987, formularium2017],
});
