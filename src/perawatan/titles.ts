// The 14 treatment screens' titles in catalogue order: the order of the treatment index, by
// target group in life order. The state table takes their names from here.

export const treatmentTitles = [
  'Meningkatkan ASI',
  'Meredakan Batuk Pilek',
  'Meningkatkan Nafsu Makan',
  'Mengatasi Gatal/Biduran',
  'Mengurangi Nyeri Haid',
  'Mengatasi Kram Otot',
  'Mengurangi Sakit Kepala/Migren',
  'Mengatasi Stres',
  'Mengatasi Mual dan Muntah',
  'Meningkatkan Ketahanan Tubuh',
  'Mengatasi Sulit Tidur',
  'Mengatasi Nyeri Pinggang',
  'Mengatasi Sesak Napas',
  'Mengatasi Sembelit',
] as const;

export type TreatmentTitle = (typeof treatmentTitles)[number];
