import { monograph } from '../src/jenis/monograph';
import { commissionE1998, stockley2009, who1999 } from './shared/pustaka';

export default monograph('Akar Manis', {
  namaDaerah: ['Sumatera: akar manis (Melayu).'],
  bagian: 'akar kering',
  manfaat: 'batuk, sakit tenggorokan, maag',
  larangan: 'kehamilan',
  peringatan: 'pemakaian lebih dari 4 minggu tanpa nasihat dokter',
  efekSamping:
    'pada pemakaian lama atau dosis tinggi: tubuh menahan garam dan air (sembap), tekanan darah naik, kadar kalium darah turun',
  kontraIndikasi:
    'tekanan darah tinggi, gangguan hati (kolestasis, sirosis), kadar kalium darah rendah, gangguan ginjal kronis',
  interaksi: 'obat peluruh air seni (diuretik), digoksin, obat darah tinggi, kortikosteroid',
  dosis: '2 x 3 g/hari',
  caraPembuatan:
    'Potong kecil 3 g akar manis kering, rebus dengan 200 ml air selama 15 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [commissionE1998, stockley2009, who1999],
});
