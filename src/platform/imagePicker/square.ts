// The square cut from the middle of a picture: the whole of its shorter side, centred along the
// longer one, on whole pixels.
export interface SquareSource {
  x: number;
  y: number;
  side: number;
}

export function squareSource(width: number, height: number): SquareSource {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

// What the cropped square is encoded as: PNG for a picture that may hold transparency (the
// browser writes animated or WebP pictures as PNG too), JPEG for the rest.
export function squareMime(mime: string | undefined): 'image/png' | 'image/jpeg' {
  return mime === 'image/png' || mime === 'image/gif' || mime === 'image/webp' ? 'image/png' : 'image/jpeg';
}
