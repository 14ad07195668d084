import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Ceremai', {
  namaDaerah: [
    'Sumatera: ceremoi (Aceh), cerme (Gayo), ceremai (Melayu), camin-camin (Minangkabau);',
    'Jawa: cereme, cermei (Sunda, Jawa), careme (Madura);',
    'Bali: carmen, cermen (Bali);',
    'Nusa Tenggara: sarume (Bima), selemele, selumelek (Rote), salmele, cermele (Timor);',
    'Sulawesi: lumpias aoyok, tili (Gorontalo), lombituko bulaano (Buol), caramele (Makassar, Bugis);',
    'Maluku: ceremin (Ternate).',
  ],
  bagian: 'daun; juga kulit akar',
  manfaat: 'pelangsing',
  larangan: 'kehamilan, menyusui dan anak-anak',
  peringatan:
    'kulit akar dan getahnya beracun dan bersifat pencahar keras; jangan dipakai tanpa petunjuk tenaga kesehatan',
  efekSamping: 'diare dan muntah, terutama oleh kulit akar dan getahnya',
  interaksi: 'belum dilaporkan',
  dosis: '2 x 10 g daun segar/hari',
  caraPembuatan:
    'Cuci 10 g daun ceremai segar, rebus dengan 400 ml air hingga tersisa 200 ml, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Verheij EWM, Coronel RE (Editor). 1991. ',
      italic('Plant Resources of South-East Asia No. 2, Edible Fruits and Nuts'),
      '. Wageningen: Pudoc.',
    ],
  ],
});
