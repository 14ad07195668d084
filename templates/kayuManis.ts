import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { farmakopeHerbal2008, formularium2017, prosea13Spices } from './shared/pustaka';

export default monograph('Kayu Manis', {
  namaDaerah: [
    'Sumatera: holim, holim manis, modang siak-siak (Batak), kanigar, kayu manis (Melayu), madang kulit manih (Minangkabau);',
    'Jawa: huru mentek, kiamis (Sunda), kanyengar (Kangean);',
    'Bali: kesingar, kecingar, cingar (Bali);',
    'Nusa Tenggara: onte (Sasak), kaninggu (Sumba), puu ndinga (Flores).',
  ],
  bagian: 'kulit batang',
  manfaat: 'kencing manis, nyeri haid',
  larangan:
    'demam yang belum jelas penyebabnya, kehamilan, tukak lambung atau usus dua belas jari, alergi terhadap kayu manis',
  peringatan: 'hati-hati pada gangguan hati dan jantung',
  efekSamping:
    'reaksi alergi pada kulit dan mulut; perdarahan lebih mudah terjadi bila dipakai bersama obat pengencer darah',
  interaksi: [
    'obat pengencer darah (risiko perdarahan bertambah); obat penurun gula darah (efeknya dapat bertambah); obat jantung, ',
    italic('Ginkgo biloba'),
    ', cengkeh dan efedra (bekerja searah)',
  ],
  dosis: '2 x 2 g/hari',
  caraPembuatan: [
    'Haluskan 2 g kulit batang kering menjadi serbuk.',
    'Seduh serbuk dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit.',
    'Saring, lalu minum selagi hangat; lakukan 2 kali sehari. Untuk nyeri haid, minum selama nyeri haid.',
  ],
  daftarPustaka: [
    prosea13Spices,
    farmakopeHerbal2008,
    formularium2017,
    [
      'Syamsuhidayat SS, Hutapea JR. 1991. ',
      italic('Inventaris Tanaman Obat Indonesia (I)'),
      '. Jakarta: Departemen Kesehatan RI, Badan Penelitian dan Pengembangan Kesehatan.',
    ],
  ],
});
