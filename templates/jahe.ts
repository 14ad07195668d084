import { monograph } from '../src/jenis/monograph';
import { farmakopeHerbal2008, formularium2017, heyne1987, prosea13Spices, who1999 } from './shared/pustaka';

export default monograph('Jahe', {
  namaDaerah: [
    'Sumatera: halia (Aceh), beuing (Gayo), bahing (Karo), pege (Toba), sipode (Mandailing), lahia (Nias), sipodeh (Minangkabau), page (Lubu), jahi (Lampung);',
    'Jawa: jahe (Sunda), jae (Jawa), jhai (Madura), jae (Kangean);',
    'Kalimantan: lai (Dayak), tipakan (Banjarmasin);',
    'Bali: jae (Bali);',
    'Nusa Tenggara: reja (Bima), alia (Sumba), lea (Flores);',
    'Sulawesi: layu (Mongondow), moyuman (Poros), melito (Gorontalo), yuyo (Buol), siwei (Baree), laia (Makassar), pace (Bugis);',
    'Maluku: hairalo (Amahai), pusu, seeia, sehi (Ambon), sehi (Hila), sehil (Nusalaut), garaka (Ternate), gora (Tidore), laian (Aru);',
    'Papua: tali (Kalanapat), marman (Kapaur).',
  ],
  bagian: 'rimpang',
  manfaat: 'encok pegal linu, leher kaku, masuk angin, mual dan muntah, perut kembung',
  larangan: 'batu empedu, kecuali dengan nasihat dokter',
  peringatan:
    'hati-hati pada gangguan pencernaan seperti sakit maag dan tukak lambung; jangan lebih dari 6 g serbuk sekali minum',
  efekSamping: 'nyeri lambung dan rasa terbakar di ulu hati',
  interaksi: 'obat pengencer darah',
  dosis: [
    'encok pegal linu: 3 x 5 g serbuk rimpang/hari',
    'leher kaku: 3 x 0,5-1 g serbuk rimpang/hari',
    'masuk angin: 2 x 1 ibu jari rimpang segar/hari',
    'mual dan muntah: 3 x 1 g serbuk rimpang/hari',
    'perut kembung: 2 x 1 ibu jari rimpang segar/hari',
  ],
  caraPembuatan: [
    'encok pegal linu: seduh 5 g serbuk rimpang dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat sebelum makan; lakukan 3 kali sehari, pagi, siang dan malam.',
    'leher kaku: seduh 0,5-1 g serbuk rimpang dengan 1 cangkir air mendidih, aduk dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari, pagi, siang dan malam.',
    'masuk angin: memarkan 1 ibu jari rimpang segar, rebus dengan 2 gelas air hingga tersisa 1 gelas, saring, lalu minum sekaligus selagi hangat; lakukan 2 kali sehari.',
    'mual dan muntah: seduh 1 g serbuk rimpang dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat sedikit demi sedikit; lakukan 3 kali sehari.',
    'perut kembung: iris tipis 1 ibu jari rimpang segar, seduh dengan 1 gelas air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 2 kali sehari.',
  ],
  daftarPustaka: [prosea13Spices, farmakopeHerbal2008, heyne1987, formularium2017, who1999],
});
