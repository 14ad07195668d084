// The pictures the app names, derived by the catalogues' own rules. Keep in step with
// src/jenis/catalogue.ts, src/khasiat/catalogue.ts, src/perawatan/catalogue.ts and
// src/titik/catalogue.ts; src/pictures.test.ts fails when the two drift apart.

export const pictureName = (title) => title.toLowerCase().replaceAll(' ', '-');
export const pointFileName = (kode) => kode.toLowerCase().replace(' ', '');

export const plantFiles = {
  Kejibeling: 'keji-beling',
};

export const ailmentFiles = {
  BATUK: 'batuk2',
  BIDURAN: 'biduran2',
  'NYERI HAID': 'nyeri-haid2',
};

/** Picture file (without "img/" and ".jpg") of a plant or an ailment. */
export const plantFile = (nama) => plantFiles[nama] ?? pictureName(nama);
export const ailmentFile = (khasiat) => ailmentFiles[khasiat] ?? pictureName(khasiat);

/** The treatment pictures by the treatment they head. */
export const treatmentFiles = {
  meningkatkanASI: 'asi',
  meredakanBatukPilek: 'batuk',
  meningkatkanNafsuMakan: 'nafsu-makan',
  mengatasiGatalBiduran: 'biduran',
  mengurangiNyeriHaid: 'nyeri-haid',
  mengatasiKramOtot: 'kram-otot',
  mengurangiSakitKepalaMigren: 'sakit-kepala',
  mengatasiStres: 'stres',
  mengatasiMualDanMuntah: 'mual-muntah',
  meningkatkanKetahananTubuh: 'daya-tahan-tubuh',
  mengatasiSulitTidur: 'sulit-tidur',
  mengatasiNyeriPinggang: 'nyeri-pinggang',
  mengatasiSesakNapas: 'sesak-napas',
  mengatasiSembelit: 'sembelit',
};

/** Every point but PC 6 has a second picture on the content server. */
export const pointsWithoutSecondPicture = ['PC 6'];
