import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Bawang Putih', {
  namaDaerah: [
    'Sumatera: lasun (Aceh), bawang handak (Lampung), dason putih (Minangkabau);',
    'Jawa: bawang (Jawa), bawang bodas (Sunda), bhabang pote (Madura);',
    'Kalimantan: bawang pulak (Tarakan);',
    'Bali: kasuna (Bali);',
    'Nusa Tenggara: kalfeo foleu (Timor);',
    'Sulawesi: lasuna moputih, lasuna mawura (Minahasa), pia moputi (Gorontalo), lasuna kebo (Makassar), lasuna pute (Bugis);',
    'Maluku: bawa de are (Halmahera), bawa bodudo (Ternate);',
    'Papua: bawa fiufer.',
  ],
  bagian: 'umbi (siung)',
  manfaat: 'gangguan penimbunan lemak, kurap, tekanan darah tinggi ringan',
  larangan: 'alergi terhadap bawang putih',
  peringatan: 'gangguan pembekuan darah; hentikan pemakaian beberapa hari sebelum operasi',
  efekSamping: 'bau napas dan badan, rasa panas di lambung, mual; pada pemakaian luar, kulit dapat melepuh',
  interaksi: 'obat pengencer darah (misalnya warfarin), saquinavir (obat HIV)',
  dosis: ['gangguan penimbunan lemak: 1 x 4 g/hari', 'kurap: secukupnya, untuk pemakaian luar'],
  caraPembuatan: [
    'gangguan penimbunan lemak: kupas 4 g umbi segar, cincang atau tumbuk halus, lalu makan bersama makanan; lakukan 1 kali sehari.',
    'kurap: tumbuk umbi segar secukupnya hingga halus, oleskan tipis pada kulit yang terkena, biarkan 15 menit, lalu bilas dengan air bersih; lakukan 2 kali sehari dan hentikan bila kulit terasa panas atau melepuh.',
  ],
  daftarPustaka: [
    [
      'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
      italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
      '. Austin: American Botanical Council.',
    ],
    [
      'Siemonsma JS, Piluek K (Editor). 1993. ',
      italic('Plant Resources of South-East Asia No. 8, Vegetables'),
      '. Wageningen: Pudoc.',
    ],
    [
      'Williamson E, Driver S, Baxter K (Editor). 2009. ',
      italic("Stockley's Herbal Medicines Interactions"),
      '. London: Pharmaceutical Press.',
    ],
    [
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
