import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Kemangi', {
  namaDaerah: [
    'Sumatera: kemangi utan (Melayu);',
    'Jawa: klamper, lampes (Sunda), kemangen, lampes (Jawa), kemanghi, ko-roko (Madura);',
    'Bali: uku-uku (Bali);',
    'Sulawesi: balakama (Manado);',
    'Maluku: lufe-lufe (Ternate).',
  ],
  bagian: 'daun segar',
  manfaat: 'bau mulut',
  larangan: 'belum dilaporkan',
  peringatan: 'belum dilaporkan',
  efekSamping: 'belum dilaporkan',
  interaksi: 'belum dilaporkan',
  dosis: '3 x 10 g daun segar/hari',
  caraPembuatan:
    'Cuci bersih 10 g daun segar, kunyah perlahan sesudah makan, lalu telan atau buang ampasnya; lakukan 3 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Oyen LPA, Nguyen XD (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 19, Essential-oil Plants'),
      '. Leiden: Backhuys Publishers.',
    ],
  ],
});
