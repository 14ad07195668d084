import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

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
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'Williamson E, Driver S, Baxter K (Editor). 2009. ',
      italic("Stockley's Herbal Medicines Interactions"),
      '. London: Pharmaceutical Press.',
    ],
    [
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
