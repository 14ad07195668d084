import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Sereh', {
  namaDaerah: [
    'Sumatera: sere (Gayo), sere mangat (Aceh), sangge-sangge (Batak Toba), serai (Minangkabau), sorai (Lampung);',
    'Jawa: sereh, sere (Jawa);',
    'Kalimantan: salai (Dayak Tidung), belangkak (Dayak Kenyah);',
    'Bali: see (Bali);',
    "Nusa Tenggara: pataha'mpori (Bima), kedaung witu (Sumba), bu muke;",
    'Sulawesi: sare (Makassar, Bugis), timbuala (Gorontalo);',
    'Maluku: hisa-hisa (Ambon), tapisa-pisa (Seram), isa, bewuwu.',
  ],
  bagian: 'daun, akar, batang',
  manfaat: 'encok pegal linu',
  larangan: 'belum dilaporkan',
  peringatan: 'jangan dioleskan pada kulit yang luka dan jauhkan dari mata',
  efekSamping: 'iritasi pada kulit yang peka',
  interaksi: 'belum dilaporkan',
  dosis: 'secukupnya, untuk pemakaian luar',
  caraPembuatan:
    'Tumbuk 2-3 batang sereh segar hingga halus, campur dengan sedikit minyak kelapa, lalu balurkan pada bagian tubuh yang pegal atau linu; lakukan 2 kali sehari.',
  daftarPustaka: [
    [
      'Heyne K. 1987. ',
      italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
      '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
    ],
    [
      'Kementerian Kesehatan RI. 2017. ',
      italic(
        'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
      ),
      '. Jakarta: Kementerian Kesehatan RI.',
    ],
    [
      'Oyen LPA, Nguyen XD (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 19, Essential-oil Plants'),
      '. Leiden: Backhuys Publishers.',
    ],
  ],
});
