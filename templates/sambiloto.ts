import { monograph } from '../src/jenis/monograph';
import { farmakopeHerbal2008, formularium2017, prosea12Medicinal1, who2002 } from './shared/pustaka';

export default monograph('Sambiloto', {
  namaDaerah: [
    'Sumatera: papaitan;',
    'Jawa: ki oray, ki peurat, takilo, ki pait, ki ular (Sunda), bidara, sadilata, sambilata, takila, sambiroto (Jawa).',
  ],
  bagian: 'daun',
  manfaat: 'eksim, encok pegal linu, mencret, penurun demam, salesma',
  larangan: 'kehamilan dan menyusui',
  peringatan: 'jangan melebihi dosis; hentikan pemakaian bila timbul gatal atau biduran',
  efekSamping: 'rasa tidak enak di lambung, mual dan berkurangnya nafsu makan pada dosis tinggi',
  interaksi: 'obat pengencer darah dan obat penurun gula darah (efeknya dapat bertambah)',
  dosis: [
    'eksim: secukupnya, untuk pemakaian luar',
    'encok pegal linu: 3 x 2 g daun kering/hari',
    'mencret: 3 x 2 g daun kering/hari',
    'penurun demam: 3 x 2 g daun kering/hari',
    'salesma: 3 x 2 g daun kering/hari',
  ],
  caraPembuatan: [
    'eksim: rebus daun secukupnya dengan air, dinginkan, saring, lalu pakai airnya untuk membasuh kulit yang terkena; lakukan 2 kali sehari.',
    'encok pegal linu: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
    'mencret: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
    'penurun demam: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
    'salesma: seduh 2 g daun kering dengan 1 cangkir air mendidih, tutup dan diamkan 5-10 menit, saring, lalu minum selagi hangat; lakukan 3 kali sehari.',
  ],
  daftarPustaka: [prosea12Medicinal1, farmakopeHerbal2008, formularium2017, who2002],
});
