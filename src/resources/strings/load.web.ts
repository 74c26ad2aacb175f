import type { TableLoader } from './en';

// The web build: French and Arabic each come in a chunk of their own, fetched when start-up
// picks the language, so a visitor reading English never downloads them.
export const loadTable: TableLoader = (code) =>
  code === 'fr' ? import('./fr').then((m) => m.fr) : import('./ar').then((m) => m.ar);
