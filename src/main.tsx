import { hydrate } from 'preact';
import { app } from './app';
import { keepOffline } from './platform/web/offline';
import { fetchPagesAhead } from './pages';
import { fetchSearchScreenAhead } from './page/Renderer';
import { webBrowserService } from './platform/web/browser';
import { webShareService } from './platform/web/share';
import { mirrorIntoBrowserHistory } from './platform/web/browserHistory';
import { AppProvider } from './shell/context';
import { showPresses } from './platform/web/pressed';
import { launchScreenTakenOver } from './page/firstFrame';
import { fallBackToJpeg } from './page/Picture';
import { Shell } from './shell/Shell';
import './styles.css';

const sinaraga = app({ share: webShareService, browser: webBrowserService });
mirrorIntoBrowserHistory(sinaraga.navigation);
keepOffline();
showPresses();
fallBackToJpeg();

// The built page holds the first screen already rendered; the app takes over that markup.
hydrate(
  <AppProvider app={sinaraga}>
    <Shell />
  </AppProvider>,
  document.getElementById('app')!,
);
launchScreenTakenOver();

// Once the first screen is up, fetch every module a screen can need, so no later tap waits for one
// and a tab kept open across an update has all of its version. A failed fetch is tried again later.
const whenIdle = (work: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(work, { timeout: 3000 }) : setTimeout(work, 1500);
const fetchAhead = (pause: number): void =>
  void Promise.all([fetchPagesAhead(), fetchSearchScreenAhead()]).catch(() => {
    setTimeout(() => fetchAhead(Math.min(pause * 2, 60_000)), pause);
  });
window.addEventListener('load', () => whenIdle(() => fetchAhead(2000)));
