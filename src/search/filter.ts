// Which catalogue rows a search text keeps. Matching is literal: no character of the text is
// ever a pattern. Each pass looks at every row; the catalogues are small.

/** The six fields of a row that a search text is matched against, as text. */
export type SearchFields = readonly [
  index: string,
  id: string,
  title: string,
  subtitle: string,
  link: string,
  avatar: string,
];

export function keeps(text: string, fields: SearchFields): boolean {
  if (text === '') return true;
  if (text.startsWith('!')) return !keeps(text.slice(1), fields);
  const wanted = text.toLowerCase();
  return fields.some((field) => field.toLowerCase().includes(wanted));
}

/** The search text as the behaviour object holds it: the field's text without blanks at either end. */
export function filterText(fieldText: string): string {
  return fieldText.trim();
}

export function filterRows<Row>(rows: readonly Row[], fieldsOf: (row: Row) => SearchFields, text: string): Row[] {
  return rows.filter((row) => keeps(text, fieldsOf(row)));
}
