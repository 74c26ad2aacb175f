import { Share } from 'react-native';
import type { ShareSheetService } from '.';

// The platform's own share sheet.
export const impl: ShareSheetService = {
  async share(content, options) {
    try {
      await Share.share(content, options);
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
