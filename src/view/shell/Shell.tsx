// The frame around every screen: the navigation bar, the navigation view with its history,
// and the side menu. It renders the history value and turns taps into navigation.

import { Component } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DrawnAhead } from '../page/firstFrame';
import { BackIcon, MenuIcon } from '../page/icons';
import { useApp } from './context';
import { currentEntry, hasBackView, menuEnabled, type NavEntry, type NavHistory } from '../../navigation/history';
import { ScreenShown } from './screenShown';
import { memo } from './memo';
import { PageScreen } from './Screen';
import { SideMenu } from './SideMenu';
import { TabContainer } from './TabContainer';

function useHistory(): NavHistory {
  const { navigation } = useApp();
  const [history, setHistory] = useState(navigation.history);
  useEffect(() => navigation.subscribe(setHistory), [navigation]);
  return history;
}

/** What a screen shows; unchanged when only its visibility changes. */
const ScreenContent = memo(function ScreenContent({ state }: { state: NavEntry['state'] }) {
  return state.slot ? <TabContainer selected={state} /> : <PageScreen state={state} />;
});

interface NavScreenProps {
  readonly entry: NavEntry;
  readonly shown: boolean;
  readonly motion?: Motion;
  /** Drawn ahead for a finger on its row: laid out and painted, but out of sight and of the accessibility tree. */
  readonly ahead: boolean;
}

/** One screen of the history. It renders again only when its own entry or visibility changes, not on every push above it. */
class NavScreen extends Component<NavScreenProps> {
  override shouldComponentUpdate(next: NavScreenProps) {
    const { entry, shown, motion, ahead } = this.props;
    return next.entry !== entry || next.shown !== shown || next.motion !== motion || next.ahead !== ahead;
  }

  override render({ entry, shown, motion, ahead }: NavScreenProps) {
    const look = ahead ? 'screen ahead' : motion ? `screen ${motion}` : 'screen';
    return (
      // A hidden screen is not displayed, which also takes it out of the focus order and the
      // accessibility tree.
      <section class={look} hidden={!shown && !ahead} aria-hidden={ahead ? 'true' : undefined}>
        <ScreenShown.Provider value={shown}>
          <DrawnAhead.Provider value={ahead}>
            <ScreenContent state={entry.state} />
          </DrawnAhead.Provider>
        </ScreenShown.Provider>
      </section>
    );
  }
}

/** How the screen on top came there: pushed by a row, or shown again by back. A new root does not move. */
type Motion = 'push' | 'back';

function motionOf(before: NavHistory, after: NavHistory): Motion | undefined {
  const [was, now] = [currentEntry(before), currentEntry(after)];
  if (was.id === now.id) return undefined;
  if (after.stack.includes(was)) return 'push';
  if (before.stack.includes(now)) return 'back';
  return undefined;
}

/** The top screen's motion, kept until another screen comes on top, so a re-render does not replay it. */
function useMotion(history: NavHistory): Motion | undefined {
  const last = useRef({ history, motion: undefined as Motion | undefined });
  if (currentEntry(last.current.history).id !== currentEntry(history).id) {
    last.current = { history, motion: motionOf(last.current.history, history) };
  } else last.current.history = history;
  return last.current.motion;
}

export function Shell() {
  const { navigation } = useApp();
  const history = useHistory();
  const top = currentEntry(history);
  const back = hasBackView(history);
  const motion = useMotion(history);
  const menuButton = useRef<HTMLButtonElement>(null);
  const main = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(history.menuOpen);

  // Everything behind the open menu is inert. It is let go after the frame that shows what the
  // menu closed on: letting go restyles all of the app behind it, which that frame need not wait for.
  useLayoutEffect(() => {
    if (history.menuOpen) main.current!.inert = true;
  }, [history.menuOpen]);
  useEffect(() => {
    if (!history.menuOpen) main.current!.inert = false;
  }, [history.menuOpen]);

  // Focus goes back to the menu button when the menu closes over the same screen.
  useEffect(() => {
    if (wasOpen.current && !history.menuOpen && !back) menuButton.current?.focus();
    wasOpen.current = history.menuOpen;
  }, [history.menuOpen, back]);

  return (
    <div class="shell">
      <div class="main" ref={main}>
        <header class="navbar">
          {back ? (
            <button type="button" class="bar-button" aria-label="Kembali" onClick={() => navigation.back()}>
              <BackIcon />
            </button>
          ) : (
            <button
              type="button"
              class="bar-button"
              aria-label="Menu"
              aria-expanded={history.menuOpen}
              aria-controls="side-menu"
              ref={menuButton}
              disabled={!menuEnabled(history)}
              onClick={() => navigation.toggleMenu()}
            >
              <MenuIcon />
            </button>
          )}
          <h1 class="title">{top.state.title}</h1>
        </header>
        <div class="navview">
          {/* One keyed list, so the screen drawn ahead keeps its elements when its tap puts it on top. */}
          {[...history.stack, ...(history.prepared ? [history.prepared] : [])].map((entry) => (
            <NavScreen
              key={entry.id}
              entry={entry}
              shown={entry === top}
              motion={entry === top ? motion : undefined}
              ahead={entry === history.prepared}
            />
          ))}
        </div>
      </div>
      <SideMenu open={history.menuOpen} />
    </div>
  );
}
