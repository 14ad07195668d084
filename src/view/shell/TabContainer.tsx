// The tab container: the three tab screens in their slots under a tab bar. Switching tabs
// keeps the container and each tab's screen; only the selected slot shows.

import { useState } from 'preact/hooks';
import { HeartIcon, HomeIcon, InfoIcon } from '../page/icons';
import type { ScreenState, TabSlot } from '../../routes/stateTable';
import { neighbourTab, tabs } from '../../routes/tabs';
import { useApp } from './context';
import { HidingKeepsPlace, ScreenShown } from './screenShown';
import { PageScreen } from './Screen';

const looks: Readonly<Record<TabSlot, { text: string; Icon: () => preact.JSX.Element }>> = {
  tab1: { text: 'Depan', Icon: HomeIcon },
  tab2: { text: 'Ucapan', Icon: HeartIcon },
  tab3: { text: 'Tentang', Icon: InfoIcon },
};

export function TabContainer({ selected }: { selected: ScreenState }) {
  const { router } = useApp();
  // A slot's screen is built the first time its tab is shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([selected.name]));
  if (!built.has(selected.name)) setBuilt(new Set([...built, selected.name]));

  return (
    <div class="tab-container">
      <div class="tab-panels">
        {tabs.map(({ slot, state }) => (
          <div
            key={state.name}
            id={`panel-${slot}`}
            role="tabpanel"
            aria-labelledby={`tab-${slot}`}
            class="tab-panel"
            hidden={state !== selected}
          >
            <ScreenShown.Provider value={state === selected}>
              <HidingKeepsPlace.Provider value={false}>
                {built.has(state.name) && <PageScreen state={state} />}
              </HidingKeepsPlace.Provider>
            </ScreenShown.Provider>
          </div>
        ))}
      </div>
      <div class="tab-bar" role="tablist" aria-label="Tab">
        {tabs.map((tab) => {
          const { slot, state, ref } = tab;
          const { text, Icon } = looks[slot];
          const isSelected = state === selected;
          return (
            <button
              key={slot}
              id={`tab-${slot}`}
              type="button"
              role="tab"
              class="tab"
              aria-selected={isSelected}
              aria-controls={`panel-${slot}`}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => router.enter(ref, 'tab')}
              onKeyDown={(event) => {
                const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
                if (!step) return;
                const next = neighbourTab(tab, step);
                router.enter(next.ref, 'tab');
                document.getElementById(`tab-${next.slot}`)?.focus();
              }}
            >
              <Icon />
              <span>{text}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
