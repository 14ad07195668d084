import type { PageView } from '../page/types';

/** The treatment index "Perawatan Kesehatan". */
export function treatmentIndexPage(): PageView {
  return { title: 'Perawatan Kesehatan', inset: true, blocks: [] };
}
