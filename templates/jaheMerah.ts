import { monograph } from '../src/jenis/monograph';
import { italic } from '../src/page/text';

export default monograph('Jahe Merah', {
  namaDaerah: [
    'Sumatera: halia (Aceh), beuing (Gayo), bahing (Batak Karo), sipodeh (Minangkabau), jahi (Lampung);',
    'Sulawesi: melito (Gorontalo);',
    'Maluku: geraka (Ternate).',
  ],
  bagian: 'rimpang',
  manfaat: 'sakit pinggang, salesma',
  larangan: 'batu empedu, kecuali dengan nasihat dokter',
  peringatan:
    'hati-hati pada gangguan pencernaan seperti sakit maag dan tukak lambung; jangan tempelkan parutan pada kulit yang luka',
  efekSamping: 'nyeri lambung dan rasa terbakar di ulu hati',
  interaksi: 'obat pengencer darah',
  dosis: [
    'sakit pinggang: 2 x 1 ibu jari rimpang segar/hari, untuk pemakaian luar',
    'salesma: 2 x 1 ibu jari rimpang segar/hari',
  ],
  caraPembuatan: [
    'sakit pinggang: parut 1 ibu jari rimpang segar, tempelkan parutannya pada pinggang yang sakit dan biarkan sekitar 30 menit, lalu bersihkan dengan air hangat; lakukan 2 kali sehari.',
    'salesma: memarkan 1 ibu jari rimpang segar, rebus dengan 2 gelas air hingga tersisa 1 gelas, saring, lalu minum sekaligus selagi hangat; lakukan 2 kali sehari.',
  ],
  daftarPustaka: [
    [
      'de Guzman CC, Siemonsma JS (Editor). 1999. ',
      italic('Plant Resources of South-East Asia No. 13, Spices'),
      '. Leiden: Backhuys Publishers.',
    ],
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
      'World Health Organization. 1999. ',
      italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
      '. Geneva: World Health Organization.',
    ],
  ],
});
