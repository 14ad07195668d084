import { monograph } from '../src/jenis/monograph';
import { commissionE1998, heyne1987, who2007 } from './shared/pustaka';

export default monograph('Klabet', {
  namaDaerah: ['Jawa: klabet (Jawa).'],
  bagian: 'biji',
  manfaat: 'pelancar ASI, penambah nafsu makan',
  larangan: 'kehamilan',
  peringatan: 'kencing manis yang diobati dengan obat penurun gula darah; alergi terhadap kacang-kacangan',
  efekSamping: 'perut kembung, diare ringan, bau khas pada keringat dan air seni',
  interaksi: 'obat penurun gula darah dan obat pengencer darah',
  dosis: '2 x 3 g biji/hari',
  caraPembuatan:
    'Tumbuk kasar 3 g (kira-kira 1 sdt) biji klabet, seduh dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [commissionE1998, heyne1987, who2007],
});
