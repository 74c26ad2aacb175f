import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { createLayer } from './layer';

// The system share sheet. On a phone it is the platform's own; in a browser it is the Web
// Share feature where there is one, else the link is copied to the clipboard.
export interface ShareContent {
  message: string;
  url?: string;
  title: string;
}
export interface ShareOptions {
  dialogTitle?: string;
  excludedActivityTypes?: string[];
}
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheetService {
  share(content: ShareContent, options: ShareOptions, link: string): Promise<ShareOutcome>;
}

const nativeSheet: ShareSheetService = {
  async share(content, options) {
    try {
      await Share.share(content, options);
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};

const webSheet: ShareSheetService = {
  async share(content, _options, link) {
    const nav: any = (globalThis as any).navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message });
        return 'shared';
      } catch {
        return 'failed'; // dismissed by the user
      }
    }
    try {
      await Clipboard.setStringAsync(link);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

const layer = createLayer<ShareSheetService>(Platform.OS === 'web' ? webSheet : nativeSheet);
export const shareSheet = layer.service;
export const replaceShareSheet = layer.replace;
export const restoreShareSheet = layer.restore;
