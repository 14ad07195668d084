// @vitest-environment happy-dom
// The search screen's live region: the count of rows is told once the typing rests, not at every
// key; nothing found, and rows found again after it, are told at once.

import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BlockActionsContext } from '../page/actions';
import type { BlockActions } from '../../page/types';
import { countRest, SearchScreen } from './SearchScreen';

const actions: BlockActions = {
  enter: () => undefined,
  prepare: () => undefined,
  unprepare: () => undefined,
  open: () => undefined,
  share: () => undefined,
  whenOnline: (action) => action(),
};

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  document.body.append(root);
  act(() =>
    render(
      <BlockActionsContext.Provider value={actions}>
        <SearchScreen behaviour="JenisCtrl" />
      </BlockActionsContext.Provider>,
      root,
    ),
  );
});
afterEach(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});

const status = () => root.querySelector('[role="status"]')!.textContent;
const rows = () => root.querySelectorAll('.rows > li').length;
function type(text: string) {
  const field = root.querySelector('input')!;
  act(() => {
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
const rest = (ms = countRest) => act(() => void vi.advanceTimersByTime(ms));

it('tells the count once the typing rests, and nothing found at once', () => {
  rest(100);
  expect(rows()).toBe(65);
  expect(status()).toBe('65 hasil');

  // Each key narrows the list at once; the count waits for the typing to rest.
  for (const text of ['k', 'ko', 'kon']) {
    type(text);
    rest(countRest / 2);
    expect(status()).toBe('65 hasil');
  }
  expect(rows()).toBe(5);
  rest();
  expect(status()).toBe('5 hasil');

  // Nothing found is told with the key that finds nothing, and so are the rows that come back.
  type('konx');
  expect(rows()).toBe(0);
  expect(status()).toBe('Tidak ada yang cocok dengan \u201ckonx\u201d. Coba kata lain.');
  type('ko');
  expect(rows()).toBe(21);
  expect(status()).toBe('21 hasil');
});
