import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Akar Wangi', {
  namaDaerah: [
    'Sumatera: useur (Gayo), urek usa (Minangkabau), hapias, usar (Batak);',
    'Jawa: narwastu, usar (Sunda), larasetu (Jawa), larawastu (Jawa Tengah), karabistu (Madura);',
    'Nusa Tenggara: nausina fuik (Roti);',
    'Sulawesi: tahele (Gorontalo), akadu (Buol), sere ambong (Bugis);',
    'Maluku: babuwamendi (Halmahera), garamakusu batawi (Ternate), baramakusu butai (Tidore).',
  ],
  bagian: 'akar',
  manfaat: 'bau mulut',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '10 g akar kering/hari, untuk berkumur 3 x sehari',
  caraPembuatan:
    'Cuci bersih 10 g akar wangi kering, rebus dengan 400 ml air hingga tersisa 200 ml, dinginkan, lalu saring. Pakai airnya untuk berkumur 3 kali sehari, lalu buang.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Oyen LPA, Nguyen Xuan Dung (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 19. Essential-oil Plants'),
      '. Leiden: Backhuys Publishers.',
    ],
  ],
});
