// The side menu: a modal drawer over the app. Focus moves in when it opens, Escape closes it,
// and everything behind it is inert while it is open.

import { useEffect, useRef } from 'preact/hooks';
import { settings } from '../settings';
import { useApp } from './context';
import { memo } from './memo';
import { menuEntries } from './menu';

export const SideMenu = memo(function SideMenu({ open }: { open: boolean }) {
  const { navigation, router, services } = useApp();
  const panel = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!open) return;
    panel.current?.querySelector<HTMLElement>('button')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeMenu();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, navigation]);

  return (
    <div class={open ? 'menu-layer open' : 'menu-layer'} hidden={!open} inert={!open}>
      <div class="menu-backdrop" onClick={() => navigation.closeMenu()} />
      <nav id="side-menu" class="side-menu" aria-label="Menu" ref={panel}>
        <div class="menu-header">
          <h2>Menu</h2>
        </div>
        <ul class="menu-list">
          {menuEntries.map((entry) =>
            entry.kind === 'divider' ? (
              <li key={entry.text} class="menu-divider">
                <h3>{entry.text}</h3>
              </li>
            ) : (
              <li key={entry.text}>
                <button
                  type="button"
                  class="menu-row"
                  onClick={() => {
                    if (entry.kind === 'state') router.enter(entry.target, 'menu');
                    else {
                      navigation.closeMenu();
                      services.browser.open(settings[entry.address]);
                    }
                  }}
                >
                  {entry.text}
                </button>
              </li>
            ),
          )}
        </ul>
      </nav>
    </div>
  );
});
