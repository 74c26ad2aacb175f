import type { PlayerCountChoice } from './singleMatchReducer';

// The player counts a single match can be published for; the edit form offers the same.
export const DropdownSelectArray: readonly PlayerCountChoice[] = [
  { id: 1, value: 10 },
  { id: 2, value: 12 },
  { id: 3, value: 14 },
  { id: 4, value: 16 },
  { id: 5, value: 18 },
  { id: 6, value: 20 },
  { id: 7, value: 22 },
];
