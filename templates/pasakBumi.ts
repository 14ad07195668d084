import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { heyne1987 } from './shared/pustaka';

export default monograph('Pasak Bumi', {
  namaDaerah: [
    'Sumatera: bidara pahit (Melayu), tungkek ali (Minangkabau), petola bumi (Riau), empedu tanah (Jambi);',
    'Kalimantan: merule (Kalimantan Timur).',
  ],
  bagian: 'akar',
  manfaat: 'lemah syahwat, penurun demam',
  larangan: 'kehamilan, menyusui dan anak-anak',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'propranolol, obat jantung dan darah tinggi (kadarnya dalam darah dapat berkurang)',
  dosis: '1 x 2 g akar kering/hari',
  caraPembuatan:
    'Rebus 2 g potongan akar pasak bumi kering dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 1 kali sehari.',
  daftarPustaka: [
    heyne1987,
    [
      'Salman SA, Amrah S, Wahab MS, dkk. 2010. ',
      italic("Modification of propranolol's bioavailability by Eurycoma longifolia water-based extract"),
      '. Journal of Clinical Pharmacy and Therapeutics. 35.',
    ],
  ],
});
