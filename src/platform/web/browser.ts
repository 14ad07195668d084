// The web in-app browser: a new browsing context over the app, with no way back into its page.

import type { BrowserService } from '../services';

export const webBrowserService: BrowserService = {
  open(address) {
    window.open(address, '_blank', 'noopener');
  },
};
