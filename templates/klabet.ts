import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Klabet', {
  namaDaerah: ['Jawa: klabet (Jawa).'],
  bagian: 'biji',
  manfaat: 'pelancar ASI, penambah nafsu makan',
  larangan: 'kehamilan',
  peringatan: 'kencing manis yang diobati dengan obat penurun gula darah; alergi terhadap kacang-kacangan',
  efekSamping: 'perut kembung, diare ringan, bau khas pada keringat dan air seni',
  interaksi: 'obat penurun gula darah dan obat pengencer darah',
  dosis: '2 x 3 g biji/hari',
  caraPembuatan:
    'Tumbuk kasar 3 g (kira-kira 1 sdt) biji klabet, seduh dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'World Health Organization. 2007. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 3'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
