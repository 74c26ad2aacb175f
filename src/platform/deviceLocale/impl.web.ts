import type { DeviceLocale } from '.';

// The browser's own list. The locale library would give the same tag, but it works out every
// locale's number and calendar details first, and that first use of Intl is a cost start-up
// does not need to pay for two letters.
export const impl: DeviceLocale = {
  languageTag: () => {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] ?? navigator.language ?? null;
  },
};
