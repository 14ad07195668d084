import type { PageView } from '../page/types';
import type { PerawatanEntry } from './catalogue';

/** The treatment screen, built from its entry and the point catalogue. */
export function treatmentPage(entry: PerawatanEntry): PageView {
  return { title: entry.judul, inset: true, blocks: [] };
}
