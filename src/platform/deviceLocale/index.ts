import { impl } from './impl';

// The device's preferred language, as a language tag ("fr-FR"), or null when it reports none.
export interface DeviceLocale {
  languageTag(): string | null;
}

export const deviceLocale: DeviceLocale = impl;
