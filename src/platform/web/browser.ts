import type { BrowserService } from '../services';

export const webBrowserService: BrowserService = {
  open(address) {
    window.open(address, '_blank', 'noopener');
  },
};
