import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Mimba', {
  namaDaerah: ['Jawa: imba, mimba, nimba (Jawa), membha, mempheuh (Madura);', 'Bali: intaran, mimba (Bali).'],
  bagian: 'daun',
  manfaat: 'eksim, kudis',
  larangan: 'kehamilan, pasangan yang sedang merencanakan kehamilan, bayi dan anak-anak',
  peringatan: 'hanya untuk pemakaian luar: daun, biji dan minyak mimba jangan diminum',
  efekSamping: 'iritasi atau alergi pada kulit yang peka (kemerahan, gatal)',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar',
  caraPembuatan:
    'Cuci bersih 1 genggam daun mimba segar, rebus dengan 5 gelas air selama 15 menit, dinginkan, saring, lalu pakai airnya untuk membasuh kulit yang terkena; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'World Health Organization. 2007. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 3'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
