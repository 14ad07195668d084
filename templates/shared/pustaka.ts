// Works that several monographs cite, written once so that every monograph cites them alike.

import { italic } from '../../src/page/text';

export const heyne1987 = [
  'Heyne K. 1987. ',
  italic('Tumbuhan Berguna Indonesia Jilid I-IV'),
  '. Terjemahan Badan Penelitian dan Pengembangan Kehutanan. Jakarta: Yayasan Sarana Wana Jaya.',
];

export const formularium2017 = [
  'Kementerian Kesehatan RI. 2017. ',
  italic(
    'Keputusan Menteri Kesehatan Republik Indonesia Nomor HK.01.07/MENKES/187/2017 tentang Formularium Ramuan Obat Tradisional Indonesia',
  ),
  '. Jakarta: Kementerian Kesehatan RI.',
];

export const commissionE1998 = [
  'Blumenthal M, Busse WR, Goldberg A, Gruenwald J, Hall T, Riggins CW, Rister RS (Editor). 1998. ',
  italic('The Complete German Commission E Monographs: Therapeutic Guide to Herbal Medicines'),
  '. Austin: American Botanical Council.',
];

export const who1999 = [
  'World Health Organization. 1999. ',
  italic('WHO Monographs on Selected Medicinal Plants Volume 1'),
  '. Geneva: World Health Organization.',
];

export const prosea13Spices = [
  'de Guzman CC, Siemonsma JS (Editor). 1999. ',
  italic('Plant Resources of South-East Asia No. 13, Spices'),
  '. Leiden: Backhuys Publishers.',
];

export const farmakopeHerbal2008 = [
  'Departemen Kesehatan RI. 2008. ',
  italic('Farmakope Herbal Indonesia Edisi I'),
  '. Jakarta: Departemen Kesehatan RI.',
];

export const prosea8Vegetables = [
  'Siemonsma JS, Piluek K (Editor). 1993. ',
  italic('Plant Resources of South-East Asia No. 8, Vegetables'),
  '. Wageningen: Pudoc.',
];

export const prosea2Fruits = [
  'Verheij EWM, Coronel RE (Editor). 1991. ',
  italic('Plant Resources of South-East Asia No. 2, Edible Fruits and Nuts'),
  '. Wageningen: Pudoc.',
];

export const prosea19EssentialOil = [
  'Oyen LPA, Nguyen XD (Editor). 1999. ',
  italic('Plant Resources of South-East Asia No. 19, Essential-oil Plants'),
  '. Leiden: Backhuys Publishers.',
];

export const stockley2009 = [
  'Williamson E, Driver S, Baxter K (Editor). 2009. ',
  italic("Stockley's Herbal Medicines Interactions"),
  '. London: Pharmaceutical Press.',
];

export const prosea12Medicinal1 = [
  'de Padua LS, Bunyapraphatsara N, Lemmens RHMJ (Editor). 1999. ',
  italic('Plant Resources of South-East Asia No. 12(1), Medicinal and Poisonous Plants 1'),
  '. Leiden: Backhuys Publishers.',
];

export const who2007 = [
  'World Health Organization. 2007. ',
  italic('WHO Monographs on Selected Medicinal Plants Volume 3'),
  '. Geneva: World Health Organization.',
];

export const who2002 = [
  'World Health Organization. 2002. ',
  italic('WHO Monographs on Selected Medicinal Plants Volume 2'),
  '. Geneva: World Health Organization.',
];
