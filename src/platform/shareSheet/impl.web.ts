import type { ShareSheetService } from '.';

// The Web Share feature where the browser has one, else the link is copied to the clipboard.
export const impl: ShareSheetService = {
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
      // Fetched when first needed: the team settings copy with it too, and a module two screens
      // share would otherwise join the first load.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(link);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
