// The one search screen: a fixed search bar over the catalogue rows that the text keeps.

import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ClearIcon, SearchIcon } from '../page/icons';
import { LinkRow } from '../page/LinkRow';
import { memo } from '../shell/memo';
import { FirstFrame, firstRows, rowHeight, useWholeLater } from '../page/firstFrame';
import { searchConfigurations, type SearchRow } from '../../search/configurations';
import { filterText, search, searchTextLimit, type Found } from '../../search/filter';
import { useKeptScroll } from '../shell/keptScroll';

export function SearchScreen({ behaviour }: { behaviour: keyof typeof searchConfigurations }) {
  const config = searchConfigurations[behaviour];
  const [fieldText, setFieldText] = useState('');
  const [focused, setFocused] = useState(false);
  const filterUser = filterText(fieldText);
  const rows = useMemo(() => search(config.groups, filterUser), [config, filterUser]);
  const told = useToldCount(rows.length);
  const list = useRef<HTMLDivElement>(null);
  const scrollToTop = useRef(false);
  useKeptScroll(list);

  // The screen paints with its first rows at once; the whole list follows on the next frame.
  const whole = useWholeLater();
  const drawn = whole ? Infinity : firstRows(rowHeight.herbal);

  // After the user's own change to the search text the list starts at its top again.
  useLayoutEffect(() => {
    if (scrollToTop.current && list.current) list.current.scrollTop = 0;
    scrollToTop.current = false;
  }, [filterUser]);

  const onInput = (event: Event) => {
    const text = (event.currentTarget as HTMLInputElement).value;
    if (filterText(text) !== filterUser) scrollToTop.current = true;
    setFieldText(text);
  };

  return (
    <div class="search-screen">
      <div class="search-bar">
        {searchIcon}
        <input
          type="search"
          class="search-field"
          placeholder={config.placeholder}
          aria-label={config.placeholder}
          value={fieldText}
          maxLength={searchTextLimit}
          autocomplete="off"
          autocorrect="off"
          spellcheck={false}
          enterkeyhint="search"
          onInput={onInput}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            // The keyboard's search key: the list is already there, so the keyboard goes away.
            if (event.key !== 'Enter') return;
            event.preventDefault();
            event.currentTarget.blur();
          }}
        />
        {focused && fieldText !== '' && (
          <button
            type="button"
            class="search-clear"
            aria-label="Hapus"
            // Keeps the focus in the field, so the keyboard stays open.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setFieldText('')}
          >
            {clearIcon}
          </button>
        )}
      </div>
      {/* One live region for both: the count while rows are found, the line when none is. */}
      <p class={rows.length > 0 ? 'visually-hidden' : 'search-empty'} role="status" aria-live="polite">
        {rows.length > 0 ? `${told} hasil` : nothingFound(filterUser)}
      </p>
      <div class="search-list" ref={list}>
        <FirstFrame whole={whole}>
          <SearchRows rows={rows} drawn={drawn} />
        </FirstFrame>
      </div>
    </div>
  );
}

// The bar's icons never change: drawn once, they are passed over at every keystroke.
const searchIcon = <SearchIcon />;
const clearIcon = <ClearIcon />;

/** How long the typing rests before a screen reader is told the new count of rows. */
export const countRest = 1000;

/**
 * The count of rows the live region tells: the latest once the typing has rested, not one at every
 * key, which a screen reader would read out over the typing (and which would give each keystroke
 * a text to lay out besides its rows). Nothing found, and rows found again after it, are told at
 * once.
 */
function useToldCount(count: number): number {
  const [told, setTold] = useState(count);
  useEffect(() => {
    if (count === told) return;
    if (count === 0) return setTold(0);
    const timer = setTimeout(() => setTold(count), countRest);
    return () => clearTimeout(timer);
  }, [count, told]);
  return told === 0 ? count : told;
}

/** The line shown under the field in place of an empty list. */
const nothingFound = (text: string) => `Tidak ada yang cocok dengan \u201c${text}\u201d. Coba kata lain.`;

/** The rows the search keeps; drawn again only when they change, not when the screen hides. */
const SearchRows = memo(function SearchRows({ rows, drawn }: { rows: readonly Found<SearchRow>[]; drawn: number }) {
  return (
    <ul class="rows">
      {rows.slice(0, drawn).map(({ row, through }) => (
        <li key={row.id}>
          {/* A row found by a local name or an everyday word says which one, in place of its subtitle. */}
          <SearchRowEntry row={row} subtitle={through?.shown ?? row.subtitle} />
        </li>
      ))}
    </ul>
  );
});

/** One row, drawn again only when its subtitle changes: a keystroke then costs only the rows it adds or drops. */
const SearchRowEntry = memo(function SearchRowEntry({ row, subtitle }: { row: SearchRow; subtitle: string }) {
  return <LinkRow id={row.id} entry={{ ...row, subtitle, look: 'herbal', arrow: 'plain' }} />;
});
