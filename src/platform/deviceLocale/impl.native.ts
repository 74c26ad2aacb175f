import { getLocales } from 'expo-localization';
import type { DeviceLocale } from '.';

// The phone's locale list, first entry.
export const impl: DeviceLocale = {
  languageTag: () => getLocales()[0]?.languageTag ?? null,
};
