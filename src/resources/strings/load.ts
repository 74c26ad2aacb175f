import type { TableLoader } from './en';
import { stringTables } from './tables';

// Phones, Jest and the Node tools: every table is in the bundle, handed over at once.
export const loadTable: TableLoader = (code) => stringTables[code];
