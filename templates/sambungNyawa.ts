import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Sambung Nyawa', {
  namaDaerah: [
    'Sumatera: daun dewa (Melayu);',
    'Jawa: sambung nyawa, ngokilo, sambung nyowo (Jawa), kalingsir (Sunda).',
  ],
  bagian: 'daun',
  manfaat: 'mata ikan',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar',
  caraPembuatan:
    'Cuci 3-5 lembar daun segar, tumbuk hingga halus, tempelkan pada mata ikan, lalu tutup dengan kain kasa atau plester; ganti 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Kementerian Kesehatan RI. 2017. ',
      italic(
        'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
      ),
      '. Jakarta: Kementerian Kesehatan RI.',
    ],
  ],
});
