import type { PageView } from '../page/types';
import type { TitikEntry } from './catalogue';

/** The point screen, built from its entry alone. */
export function pointPage(entry: TitikEntry): PageView {
  return { title: entry.kode, inset: true, blocks: [] };
}
