import { monograph } from '../src/jenis/monograph';
import { commissionE1998, formularium2017, prosea13Spices, who1999 } from './shared/pustaka';

export default monograph('Timi', {
  namaDaerah: ['Jawa: timi.'],
  bagian: 'daun',
  manfaat: 'batuk',
  larangan: 'belum dilaporkan',
  peringatan: 'kehamilan dan menyusui: pakai hanya dengan nasihat tenaga kesehatan',
  efekSamping: 'gangguan lambung pada dosis tinggi; reaksi alergi pada orang yang peka',
  interaksi: 'belum dilaporkan',
  dosis: '3 x 1-2 g daun kering/hari',
  caraPembuatan:
    'Seduh 1-2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  daftarPustaka: [commissionE1998, prosea13Spices, formularium2017, who1999],
});
