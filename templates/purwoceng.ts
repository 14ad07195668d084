import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Purwoceng', {
  namaDaerah: ['Jawa: purwaceng, purwoceng (Jawa), antanan gunung (Sunda), suripandak abang, gebangan (Jawa Timur).'],
  bagian: 'akar',
  manfaat: 'lemah syahwat',
  larangan: 'kehamilan, menyusui dan anak-anak',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 1 g serbuk akar kering/hari',
  caraPembuatan:
    'Seduh 1 g serbuk akar kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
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
