import { monograph } from '../src/jenis/monograph';
import { commissionE1998, heyne1987, who1999 } from './shared/pustaka';

export default monograph('Kunyit', {
  namaDaerah: [
    'Sumatera: kakunye (Enggano), kunyet (Adoh), kuning (Gayo), kunyit (Alas), hunik (Batak), odil (Simalur), undre (Nias), kunyit (Lampung, Melayu);',
    'Jawa: kunyir, koneng (Sunda), kunir (Jawa Tengah), temo koneng, konyet (Madura);',
    'Kalimantan: kunit (Banjar), henda (Ngayu), kunyit (Olon Manyan), cahang (Dayak Panyambung), dio (Panihing), kalesiau (Kenya), kunyit (Tidung);',
    'Nusa Tenggara: kunyit (Sasak), huni (Bima), kaungi (Sumba Timur), kunyi (Sumba Barat), kewunyi (Sawu), koneh (Flores), kuma (Solor), kumeh (Alor), kunik (Rote), hunik kunir (Timor);',
    'Sulawesi: uinida (Talaud), kuni (Sangir), alawaha (Gorontalo), kolalagu (Buol), pagidon (Toli-toli), kuni (Toraja), kunyi (Ujungpandang, Selayar), unyi (Bugis), kuni (Mandar);',
    'Maluku: kurlai (Leti), lulu malai (Babar), ulin (Tanimbar), tun (Kayi), unin (Seram), kunin (Seram Timur), unin (Ambon), gurai (Halmahera), garaci (Ternate);',
    'Papua: rame (Kapaur), kandeifa (Nufor), nikwai (Windesi), mingguai (Wandamen), yaw (Arso).',
  ],
  bagian: 'rimpang',
  manfaat: 'eksim, encok pegal linu, letih lesu, nifas, perut kembung, sakit pinggang',
  larangan: 'sumbatan saluran empedu',
  peringatan: 'batu empedu: pakai hanya dengan nasihat dokter; sakit maag atau tukak lambung',
  efekSamping: 'gangguan lambung pada dosis tinggi; reaksi alergi kulit pada pemakaian luar',
  interaksi: 'obat pengencer darah',
  dosis: [
    'eksim: secukupnya, untuk pemakaian luar',
    'encok pegal linu: 2 x 10 g rimpang segar/hari',
    'letih lesu: 1 x 10 g rimpang segar/hari',
    'nifas: 2 x 10 g rimpang segar/hari',
    'perut kembung: 3 x 5 g rimpang segar/hari',
    'sakit pinggang: 2 x 10 g rimpang segar/hari',
  ],
  caraPembuatan: [
    'eksim: parut rimpang kunyit segar secukupnya, oleskan parutannya pada kulit yang terkena, biarkan 15 menit, lalu bilas dengan air bersih; lakukan 2 kali sehari.',
    'encok pegal linu: iris tipis 10 g (1 ibu jari) rimpang kunyit segar, rebus dengan 300 ml air hingga tersisa separuhnya, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
    'letih lesu: parut 10 g (1 ibu jari) rimpang kunyit segar, peras dengan 1 gelas air matang hangat, saring, lalu minum sekaligus pada pagi hari; lakukan 1 kali sehari.',
    'nifas: iris tipis 10 g (1 ibu jari) rimpang kunyit segar, rebus dengan 300 ml air hingga tersisa separuhnya, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari selama masa nifas.',
    'perut kembung: parut 5 g rimpang kunyit segar, seduh dengan 1 cangkir air mendidih, tutup dan diamkan 10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
    'sakit pinggang: iris tipis 10 g (1 ibu jari) rimpang kunyit segar, rebus dengan 300 ml air hingga tersisa separuhnya, dinginkan, saring, lalu minum sekaligus; lakukan 2 kali sehari.',
  ],
  daftarPustaka: [commissionE1998, heyne1987, who1999],
});
