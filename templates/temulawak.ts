import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Temulawak', {
  namaDaerah: [
    'Jawa: temulawak (Jawa), koneng gede (Sunda), temu labak, temo lobak (Madura);',
    'Bali: tommo (Bali);',
    'Sulawesi: tommon (Sulawesi Selatan);',
    'Maluku: karbanga (Ternate).',
  ],
  bagian: 'rimpang',
  manfaat: 'batu empedu, letih lesu, penambah nafsu makan',
  larangan: 'sumbatan saluran empedu',
  peringatan: 'batu empedu: pakai hanya dengan nasihat dokter',
  efekSamping: 'gangguan lambung pada pemakaian lama atau dosis tinggi',
  interaksi: 'obat pengencer darah',
  dosis: [
    {
      text: 'letih lesu: pilih salah satu',
      indented: ['- rimpang segar: 2 x 1/2 ibu jari/hari', '- serbuk rimpang kering: 2 x 1 g/hari'],
    },
    'batu empedu: 2 x 1 g serbuk rimpang kering/hari',
  ],
  caraPembuatan: [
    {
      text: 'letih lesu: pilih salah satu',
      indented: [
        '- rimpang segar: cuci dan iris tipis 1/2 ibu jari rimpang, rebus dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
        '- serbuk rimpang kering: seduh 1 g serbuk dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
      ],
    },
    'batu empedu: seduh 1 g serbuk rimpang kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari, hanya dengan nasihat dokter.',
  ],
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'Departemen Kesehatan RI. 2008. ',
      italic('Farmakope Herbal Indonesia Edisi I'),
      '. Jakarta: Departemen Kesehatan RI.',
    ],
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
