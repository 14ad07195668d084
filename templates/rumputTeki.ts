import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Rumput Teki', {
  namaDaerah: [
    'Jawa: teki, tekan (Jawa), motta (Madura);',
    'Nusa Tenggara: kareha wai (Sumba);',
    'Sulawesi: rukut teki wuta (Minahasa), bulili manggasa buai (Buol);',
    'Maluku: rukut teki wuta (Alfuru).',
  ],
  bagian: 'umbi',
  manfaat: 'biduran, nyeri haid',
  larangan: 'kehamilan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 5 g umbi kering/hari',
  caraPembuatan:
    'Bersihkan 5 g umbi kering dari serabutnya, rebus dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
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
