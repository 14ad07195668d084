import { monograph } from '../src/jenis/monograph';
import { formularium2017, heyne1987 } from './shared/pustaka';

export default monograph('Sirih', {
  namaDaerah: [
    'Sumatera: ranub (Aceh), sereh (Gayo), belo (Batak), burangir (Mandailing), ao (Nias), cabai (Mentawai), siho (Kerinci), sirih (Palembang), sirieti (Minangkabau), cambai (Lampung), sireh (Melayu);',
    'Jawa: seureuh (Sunda), suruh (Jawa Tengah), sedah (Jawa);',
    "Kalimantan: lu'at (Ma'anyan), uwit, buyu, uduh sifat, uruisepa;",
    'Bali: base (Bali);',
    'Nusa Tenggara: leko (Sasak), nahi (Bima), kowak (Sumba), mengi (Ende), malu (Solor), maio (Alor);',
    'Sulawesi: doniile (Gorontalo), parigi (Toli-toli);',
    'Maluku: gies (Halmahera), bido (Ternate), amo (Ambon);',
    'Papua: afo, nai wadok, mirtan, freedor, dedami, mera, wangi, manaw, reman.',
  ],
  bagian: 'daun segar',
  manfaat: 'jerawat, mimisan, sakit tenggorokan',
  larangan: 'belum dilaporkan',
  peringatan:
    'jerawat: dapat mengiritasi kulit dan selaput lendir; mimisan: baringkan penderita; bila darah tidak berhenti, segera bawa ke tenaga kesehatan',
  efekSamping:
    'jerawat: iritasi berupa kulit kemerahan; mimisan: pemakaian setempat di wajah selama 3 hari dapat menimbulkan iritasi berupa kemerahan dan rasa menyengat',
  interaksi: 'belum dilaporkan',
  dosis: [
    'jerawat: 2 x 7-10 lembar daun/hari',
    'mimisan: secukupnya',
    'sakit tenggorokan: 3 x 4-5 lembar daun/hari, untuk berkumur',
  ],
  caraPembuatan: [
    'jerawat: rebus 7-10 lembar daun segar dengan 2 gelas air hingga mendidih, dinginkan, lalu pakai airnya untuk mencuci wajah; lakukan 2 kali sehari.',
    'mimisan: tumbuk daun segar secukupnya, peras melalui sepotong kain kasa, basahi kasa itu dengan air perasannya, lalu sumbatkan ke lubang hidung yang berdarah.',
    'sakit tenggorokan: rebus 4-5 lembar daun segar dengan 1 gelas air hingga mendidih, biarkan hangat, saring, lalu pakai airnya untuk berkumur tanpa ditelan; lakukan 3 kali sehari.',
  ],
  daftarPustaka: [heyne1987, formularium2017],
});
