// Everyone the credits and the about page name, and the project lead's own details, kept in this
// one module so that a maintainer fills them in once. The real persons are not known yet: every
// value marked NAMA (or GAMBAR, ALAMAT) is a stand-in waiting for the real one.
//
// Where a name is still missing the pages name the role alone ("mentor proyek perubahan"), so
// they read well before and after the names arrive. The colleagues are known only by what they
// gave, so each stands under a role wording until their names replace it.

/** Someone thanked in the credits; name (with academic titles) and position appear once known. */
export interface Person {
  readonly name?: string;
  readonly position?: string;
}

export interface Colleague {
  readonly name: string;
  /** What this colleague gave to the app, said in parentheses after the name. */
  readonly gave?: string;
}

export const lead = {
  // NAMA: the project lead's real name; shown on the about page and in the long share message.
  name: 'Penyusun Sinaraga',
  // GAMBAR: the lead's portrait, square, the one packaged picture ending in .jpeg.
  portrait: 'img/potret.jpeg',
  // ALAMAT: the lead's own web address, shown on the about page.
  website: 'https://sinaraga.example',
} as const;

export const family: {
  readonly wife: Person;
  readonly children: readonly [Person, Person];
} = {
  // NAMA: the lead's wife.
  wife: {},
  // NAMA: the lead's two children, eldest first.
  children: [{}, {}],
};

/** The three who guided the change project. */
export const changeProject: {
  readonly mentor: Person;
  readonly coach: Person;
  readonly examiner: Person;
} = {
  // NAMA: name, titles and position of the mentor.
  mentor: {},
  // NAMA: name, titles and position of the coach.
  coach: {},
  // NAMA: name, titles and position of the examiner of the project proposal.
  examiner: {},
};

export const acupuncture: {
  readonly hospital?: string;
  readonly teachers: readonly [Person, Person, Person];
} = {
  // NAMA: the university hospital whose acupuncture team taught the lead (hospital: '...').
  // NAMA: the three teachers of that team.
  teachers: [{}, {}, {}],
};

// NAMA: the four doctors who introduced the lead to complementary medicine.
export const complementaryDoctors: readonly [Person, Person, Person, Person] = [{}, {}, {}, {}];

// NAMA: the colleagues at the office. Each role wording below stands where a colleague's name
// belongs; replace it with the name, keep `gave`, and add the other colleagues (without `gave`).
export const colleagues: readonly Colleague[] = [
  { name: 'rekan dokumentasi', gave: 'foto-foto' },
  { name: 'rekan desain', gave: 'ikon dan splash screen' },
  { name: 'rekan penyaji materi', gave: 'presentasi akupresur' },
  { name: 'rekan penyemangat', gave: 'apresiasi yang melahirkan versi 2' },
];
