import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Pipermin', {
  namaDaerah: ['Jawa: pepermin, mint.'],
  bagian: 'daun dan pucuk berbunga (herba)',
  manfaat: 'gigitan serangga, sakit tenggorokan, perut kembung',
  larangan: 'bayi dan anak kecil; sumbatan saluran empedu',
  peringatan:
    'batu empedu; penyakit asam lambung (rasa panas di ulu hati); jangan dioleskan di wajah atau dekat hidung anak',
  efekSamping: 'rasa panas di ulu hati; iritasi pada kulit yang peka',
  interaksi: 'belum dilaporkan',
  dosis: ['gigitan serangga: secukupnya, untuk pemakaian luar', 'sakit tenggorokan: 3 x 1,5-3 g daun kering/hari'],
  caraPembuatan: [
    'gigitan serangga: remas atau tumbuk beberapa lembar daun segar hingga keluar airnya, lalu oleskan pada kulit yang digigit; lakukan 2-3 kali sehari.',
    'sakit tenggorokan: seduh 1,5-3 g daun kering dengan 150 ml air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  ],
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'Kementerian Kesehatan RI. 2017. ',
      italic(
        'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
      ),
      '. Jakarta: Kementerian Kesehatan RI.',
    ],
    [
      'Oyen LPA, Nguyen XD (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 19, Essential-oil Plants'),
      '. Leiden: Backhuys Publishers.',
    ],
    [
      'World Health Organization. 2002. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 2'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
