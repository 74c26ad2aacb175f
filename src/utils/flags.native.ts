import { flagPictures } from './flagPictures.native';

// A phone's image element cannot draw SVG: the phones take the flags drawn to PNG by
// scripts/draw-flags.ts.
export function flagOf(code: string): string {
  return flagPictures[code] ?? '';
}
