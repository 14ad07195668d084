import type { ShareService } from '../services';

export const webShareService: ShareService = {
  share() {},
};
