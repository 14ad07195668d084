import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';
import { formularium2017, heyne1987, prosea2Fruits } from './shared/pustaka';

export default monograph('Pepaya', {
  namaDaerah: [
    'Sumatera: botik (Batak), batiak, kalikih, sampelo, sintuka, papaya (Minangkabau), peute, betik, ralempaya, punti kayu;',
    'Jawa: gedang (Sunda), kates, gandul (Jawa);',
    'Kalimantan: pisang malaka, bandas, manjan;',
    'Nusa Tenggara: kalajawa, padu;',
    'Sulawesi: kapalay, unti jawa, kaliki;',
    'Maluku: papas (Ambon).',
  ],
  bagian: 'daun, bunga, buah; juga getah buah muda',
  manfaat: 'luka bakar ringan, mata ikan, penambah nafsu makan',
  larangan: 'kehamilan; alergi terhadap getah (lateks)',
  peringatan:
    'getah dapat mengiritasi kulit sehat dan mata; luka bakar yang luas atau melepuh harus segera dibawa ke tenaga kesehatan',
  efekSamping: 'iritasi kulit oleh getah',
  interaksi: 'obat pengencer darah',
  dosis: [
    {
      text: 'penambah nafsu makan: sesuai umur',
      sublist: [
        'dewasa dan anak > 11 tahun: 2 x 1 cangkir/hari',
        'anak 1-3 tahun: 2 x 1 sdm/hari',
        'anak 4-6 tahun: 2 x 2 sdm/hari',
        'anak 7-9 tahun: 2 x 3 sdm/hari',
        'anak 10-11 tahun: 2 x 1/2 cangkir/hari',
      ],
    },
    'luka bakar ringan: secukupnya, untuk pemakaian luar',
    'mata ikan: secukupnya, untuk pemakaian luar',
  ],
  caraPembuatan: [
    'penambah nafsu makan: cuci 1 lembar daun pepaya muda, rebus dengan 2 gelas air hingga tersisa 1 gelas, dinginkan, saring, lalu minum 1 cangkir pagi dan 1 cangkir sore.',
    'luka bakar ringan: dinginkan dulu kulit yang terbakar dengan air bersih yang mengalir; tumbuk daging buah pepaya muda secukupnya hingga halus, oleskan tipis pada luka, lalu tutup dengan kain kasa bersih; ganti 2 kali sehari.',
    'mata ikan: gores kulit buah pepaya muda, tampung getahnya, lalu oleskan secukupnya pada mata ikan saja, tidak pada kulit di sekitarnya; lakukan 2 kali sehari.',
  ],
  daftarPustaka: [
    heyne1987,
    formularium2017,
    [
      'Starley IF, Mohammed P, Schneider G, Bickler SW. 1999. ',
      italic('The treatment of paediatric burns using topical papaya'),
      '. Burns. 25(7): 636-639.',
    ],
    prosea2Fruits,
  ],
});
