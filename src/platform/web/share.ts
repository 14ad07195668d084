// The web share service: each channel's share page opens beside the app, and text messages and
// e-mails go to the phone's own apps, so the app's page itself is never left.

import type { ShareService } from '../services';
import { shareAddress } from '../shareAddress';

export const webShareService: ShareService = {
  share(request) {
    const address = shareAddress(request);
    if (/^https?:/.test(address)) {
      window.open(address, '_blank', 'noopener');
      return;
    }
    // An sms: or mailto: address hands over to the app that serves it; the page stays loaded.
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.hidden = true;
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
  },
};
