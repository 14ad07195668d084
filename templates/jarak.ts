import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Jarak', {
  namaDaerah: [
    'Sumatera: lulang (Karo), jarag (Lampung), gloah (Gayo), dulang;',
    'Jawa: kaliki (Jawa Barat), kaleke (Madura);',
    'Nusa Tenggara: paku perunai (Timor);',
    'Sulawesi: tangang-tangang jara (Makassar), pelung kaliki (Bugis).',
  ],
  bagian: 'daun segar',
  manfaat: 'kudis',
  larangan: 'pemakaian dalam, terutama bijinya yang sangat beracun',
  peringatan: 'biji beracun bila tertelan; simpan jauh dari jangkauan anak',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar 2 kali sehari',
  caraPembuatan:
    'Cuci bersih daun segar secukupnya, tumbuk halus, lalu balurkan pada kulit yang terkena; biarkan sekitar 30 menit, lalu bilas dengan air bersih. Lakukan 2 kali sehari dan cuci tangan sesudahnya.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Bogor: Badan Penelitian dan Pengembangan Kehutanan Departemen Kehutanan RI.',
    ],
  ],
});
