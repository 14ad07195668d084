import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Bengle', {
  namaDaerah: [
    "Sumatera: mungle (Aceh), bungle (Tapanuli), kunik bolai (Minangkabau), banglee'iy (Rejang), kunyit bolai, banglai (Sumatera);",
    'Jawa: panglai (Sunda), pangle (Jawa Barat), bengle (Jawa Tengah, Jawa Timur), pandhiyang (Madura);',
    'Bali: banggele (Bali);',
    'Sulawesi: bale (Makassar), panini (Bugis);',
    'Maluku: unin makei (Ambon).',
  ],
  bagian: 'rimpang',
  manfaat: 'sakit kepala tujuh keliling, perut kembung',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '1 ibu jari rimpang segar, untuk pemakaian luar 2 x sehari',
  caraPembuatan:
    'Cuci dan parut 1 ibu jari rimpang bengle segar, tambahkan sedikit air hingga menjadi adonan kental. Oleskan pada dahi dan pelipis, jaga agar tidak mengenai mata, biarkan mengering, lalu bersihkan. Lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
  ],
});
