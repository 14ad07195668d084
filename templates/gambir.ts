import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { formularium2017, heyne1987 } from './shared/pustaka';

export default monograph('Gambir', {
  namaDaerah: [
    'Sumatera: gambee (Aceh), sontang (Batak), gambe (Nias), gambie (Minangkabau), sepelet (Lampung);',
    'Jawa: santun (Jawa);',
    'Kalimantan: kelare;',
    'Sulawesi: gambele;',
    'Maluku: gamer;',
    'Papua: agya (Kanum), a ke (Marori, Marind).',
  ],
  bagian: 'daun, diolah menjadi ekstrak kering',
  manfaat: 'sakit gigi',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'sembelit bila dipakai lebih dari sepotong sebesar ibu jari',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 1 potong ekstrak kering (1-2 cm)/hari',
  pembuatanEkstrak:
    'Rebus daun gambir dengan air secukupnya selama 1 jam, dihitung sejak air mendidih, sambil sesekali diaduk. Saring air rebusan, lalu peras ampas daunnya dengan alat pres berulir. Campur air rebusan dengan air perasan dan endapkan selama 2 hari. Saring dan peras endapan yang berupa pasta kekuningan, cetak dan potong-potong, lalu keringkan pada suhu 60 °C.',
  caraPembuatan:
    'Seduh 1 potong ekstrak kering (1-2 cm) dengan 1/2 gelas air mendidih, aduk hingga larut, lalu biarkan dingin. Pakai airnya untuk berkumur; lakukan 2 kali sehari.',
  daftarPustaka: [
    heyne1987,
    formularium2017,
    [
      'Lemmens RHMJ, Wulijarni-Soetjipto N (Editor). 1991. ',
      italic('Plant Resources of South-East Asia No. 3, Dye and Tannin-producing Plants'),
      '. Wageningen: Pudoc.',
    ],
  ],
});
