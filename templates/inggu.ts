import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Inggu', {
  namaDaerah: [
    'Sumatera: aruda (Melayu);',
    'Jawa: inggu (Sunda), godong minggu (Jawa);',
    'Sulawesi: anruda busu (Makassar).',
  ],
  bagian: 'herba segar atau kering',
  manfaat: 'sakit kepala tujuh keliling',
  larangan: 'kehamilan',
  peringatan:
    'hanya untuk pemakaian luar, tidak untuk diminum; hindarkan kulit yang diolesi dari sinar matahari langsung',
  efekSamping: 'kulit kemerahan, gatal atau melepuh, terutama bila terkena sinar matahari',
  interaksi: 'belum dilaporkan',
  dosis: '1 x 5 g herba/hari, untuk pemakaian luar',
  caraPembuatan:
    'Haluskan 5 g herba, tempelkan pada pelipis, biarkan hingga kering, lalu bersihkan dengan air; lakukan 1 kali sehari.',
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
    ['PROSEA. t.t. ', italic('Ruta (PROSEA)'), '. Pl@ntUse. https://uses.plantnet-project.org/en/Ruta_(PROSEA)'],
  ],
});
