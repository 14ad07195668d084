// One screen of the navigation view: its page, loaded if it is a template, in its own scroller.

import { useEffect, useRef, useState } from 'preact/hooks';
import { pageOf } from '../pages';
import { PageBlocks } from '../page/Renderer';
import type { PageView } from '../page/types';
import type { ScreenState } from '../routes/stateTable';
import { useApp } from './context';
import { useKeptScroll } from './keptScroll';

const loaded = new Map<string, PageView>();

/** The state's page, at once when it is built or already loaded, else once its module arrives. */
function usePage(state: ScreenState): PageView | undefined {
  const [page, setPage] = useState<PageView | undefined>(() => {
    const known = loaded.get(state.name);
    if (known) return known;
    const result = pageOf(state);
    return result instanceof Promise ? undefined : result;
  });
  useEffect(() => {
    if (page) return;
    let current = true;
    void (pageOf(state) as Promise<PageView>).then(
      (view) => {
        loaded.set(state.name, view);
        if (current) setPage(view);
      },
      // A page that cannot be loaded keeps its title and shows nothing; the app stays usable.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [state, page]);
  return page;
}

export function PageScreen({ state }: { state: ScreenState }) {
  const { controllerFor } = useApp();
  // Created with the page and kept as long as the screen lives; it is empty by design.
  useState(() => controllerFor(state.name));
  const page = usePage(state);
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScroll(scroller);
  const search = page?.blocks[0]?.kind === 'search';
  return (
    // Focusable, so that a keyboard can scroll a page of text that holds no control.
    <div
      class={search ? 'page search-page' : 'page'}
      ref={scroller}
      data-state={state.name}
      tabIndex={search ? undefined : 0}
    >
      {page && <PageBlocks page={page} />}
    </div>
  );
}
