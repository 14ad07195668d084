import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Daun Teh', {
  namaDaerah: [
    'Jawa: teh (Jawa), nteh, enteh (Sunda);',
    'Nusa Tenggara: rembiga (Sasak), kore (Bima), krokoh (Flores), kapauk (Roti);',
    'Sulawesi: rambega (Bugis).',
  ],
  bagian: 'pucuk dan daun muda',
  manfaat: 'gangguan penimbunan lemak, sakit kepala sebelah',
  larangan: 'gangguan irama jantung dan tukak lambung',
  peringatan:
    'mengandung kafein: jangan diminum menjelang tidur, dan ibu hamil atau menyusui membatasi jumlahnya; minum dalam jumlah banyak dan lama dapat mengurangi penyerapan zat besi',
  efekSamping: 'sulit tidur, jantung berdebar, dan perut perih bila diminum berlebihan',
  interaksi: 'mengurangi penyerapan zat besi; memperkuat efek obat dan minuman lain yang mengandung kafein',
  dosis: ['gangguan penimbunan lemak: 3 x 2 g daun kering/hari', 'sakit kepala sebelah: 2 x 2 g daun kering/hari'],
  caraPembuatan: [
    'gangguan penimbunan lemak: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum hangat tanpa gula sesudah makan; lakukan 3 kali sehari.',
    'sakit kepala sebelah: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum hangat; lakukan 2 kali sehari, tidak menjelang tidur.',
  ],
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Bogor: Badan Penelitian dan Pengembangan Kehutanan Departemen Kehutanan RI.',
    ],
    [
      'Van der Vossen HAM, Wessel M (Editor). 2000. ',
      italic('Plant Resources of South-East Asia No. 16, Stimulants'),
      '. Leiden: Backhuys Publishers.',
    ],
  ],
});
