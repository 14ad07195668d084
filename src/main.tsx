import { render } from 'preact';
import { app } from './app';
import { keepOffline } from './offline';
import { webBrowserService } from './platform/web/browser';
import { webShareService } from './platform/web/share';
import { mirrorIntoBrowserHistory } from './shell/browserHistory';
import { AppContext } from './shell/context';
import { Shell } from './shell/Shell';
import './styles.css';

const sinaraga = app({ share: webShareService, browser: webBrowserService });
mirrorIntoBrowserHistory(sinaraga.navigation);
keepOffline();

render(
  <AppContext.Provider value={sinaraga}>
    <Shell />
  </AppContext.Provider>,
  document.getElementById('app')!,
);
