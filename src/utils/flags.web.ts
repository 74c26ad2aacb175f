import * as svgFlags from 'country-flag-icons/string/3x2';

// The browser draws the flags from their SVG text, which is smaller than any PNG of them.
const svgByCode: Record<string, string | undefined> = svgFlags;

export function flagOf(code: string): string {
  const svg = svgByCode[code];
  return svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : '';
}
