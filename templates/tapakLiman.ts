import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Tapak Liman', {
  namaDaerah: [
    'Sumatera: tutup bumi;',
    'Jawa: balagaduk, tapak liman (Sunda), tampak liman, tapakliman, tapak tangan (Jawa), talpak tana (Madura).',
  ],
  bagian: 'daun, bunga, akar, ranting',
  manfaat: 'penurun demam',
  larangan: 'kehamilan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 15 g daun segar/hari',
  caraPembuatan:
    'Rebus 15 g daun tapak liman segar dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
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
