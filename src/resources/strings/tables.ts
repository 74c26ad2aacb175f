import { en, type LanguageCode, type StringTable } from './en';
import { fr } from './fr';
import { ar } from './ar';

// Every table at once: for the phone bundles, Jest and the Node tools (the web build fetches
// French and Arabic only when they are chosen).
export const stringTables: Record<LanguageCode, StringTable> = { en, fr, ar };
