import { monograph } from '../src/jenis/monograph';
import { commissionE1998, farmakopeHerbal2008, formularium2017, heyne1987 } from './shared/pustaka';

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
  daftarPustaka: [commissionE1998, farmakopeHerbal2008, heyne1987, formularium2017],
});
