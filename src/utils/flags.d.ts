// The picture of a country's flag, by its two-letter code, as an address an image element loads.
// Each build carries one set: SVG for the web build, PNG for the phones (their image element
// cannot draw SVG). An unknown code gives the empty text.
export declare function flagOf(code: string): string;
