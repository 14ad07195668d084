import type { PageView } from '../page/types';

/** The point index "Titik Penting": the points by body area. */
export function pointIndexPage(): PageView {
  return { title: 'Titik Penting', inset: true, blocks: [] };
}
