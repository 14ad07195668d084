import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Timi', {
  namaDaerah: ['Jawa: timi.'],
  bagian: 'daun',
  manfaat: 'batuk',
  larangan: 'belum dilaporkan',
  peringatan: 'kehamilan dan menyusui: pakai hanya dengan nasihat tenaga kesehatan',
  efekSamping: 'gangguan lambung pada dosis tinggi; reaksi alergi pada orang yang peka',
  interaksi: 'belum dilaporkan',
  dosis: '3 x 1-2 g daun kering/hari',
  caraPembuatan:
    'Seduh 1-2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'de Guzman CC, Siemonsma JS (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 13, Spices'),
      '. Leiden: Backhuys Publishers.',
    ],
    [
      'Kementerian Kesehatan RI. 2017. ',
      italic(
        'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
      ),
      '. Jakarta: Kementerian Kesehatan RI.',
    ],
    [
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
