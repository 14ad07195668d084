import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Tempuyung', {
  namaDaerah: ['Jawa: tempuyung (Jawa), jombang, jombang lalakina, lempung, rayana, galibug, lampenas (Sunda).'],
  bagian: 'daun',
  manfaat: 'kencing batu',
  larangan: 'kehamilan dan menyusui',
  peringatan:
    'gangguan fungsi ginjal; batu saluran kemih yang besar atau disertai nyeri hebat dan demam perlu diperiksakan ke dokter',
  efekSamping: 'lebih sering buang air kecil',
  interaksi: 'obat peluruh air seni (diuretik)',
  dosis: '3 x 5 lembar daun segar/hari',
  caraPembuatan:
    'Cuci dan potong-potong 5 lembar daun tempuyung segar, seduh dengan 1 gelas air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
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
