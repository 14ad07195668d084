import { monograph } from '../src/jenis/monograph';
import { commissionE1998, formularium2017, prosea19EssentialOil, who2002 } from './shared/pustaka';

export default monograph('Pipermin', {
  namaDaerah: ['Jawa: pepermin, mint.'],
  bagian: 'daun dan pucuk berbunga (herba)',
  manfaat: 'gigitan serangga, sakit tenggorokan, perut kembung',
  larangan: 'bayi dan anak kecil; sumbatan saluran empedu',
  peringatan:
    'batu empedu; penyakit asam lambung (rasa panas di ulu hati); jangan dioleskan di wajah atau dekat hidung anak',
  efekSamping: 'rasa panas di ulu hati; iritasi pada kulit yang peka',
  interaksi: 'belum dilaporkan',
  dosis: ['gigitan serangga: secukupnya, untuk pemakaian luar', 'sakit tenggorokan: 3 x 1,5-3 g daun kering/hari'],
  caraPembuatan: [
    'gigitan serangga: remas atau tumbuk beberapa lembar daun segar hingga keluar airnya, lalu oleskan pada kulit yang digigit; lakukan 2-3 kali sehari.',
    'sakit tenggorokan: seduh 1,5-3 g daun kering dengan 150 ml air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  ],
  daftarPustaka: [commissionE1998, formularium2017, prosea19EssentialOil, who2002],
});
