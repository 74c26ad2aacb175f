// A picture the image picker handed back after the user confirmed the square crop, on its way into
// a form and on to the server.
export interface PickedPicture {
  /** the media type, as the picker reports it */
  mime?: string;
  /** Base64 bytes of the cropped picture */
  data: string;
  [key: string]: unknown;
}

/** The side, in pixels, of every picture that enters the app. */
export const PICTURE_SIDE = 156;

/**
 * The one form a picked picture travels to the server in: "data:<mime>;base64,<data>", with
 * "image/png" for a picker that named no type. Without a picture, or with one that holds no bytes,
 * the body field carries null, never an empty data URI.
 */
export function pictureDataUri(picture: PickedPicture | null | undefined): string | null {
  if (!picture || !picture.data) return null;
  return `data:${picture.mime || 'image/png'};base64,${picture.data}`;
}

/** A form previews a freshly picked picture from the very data URI it will send. */
export function picturePreview(picture: PickedPicture | null | undefined): string | null {
  return pictureDataUri(picture);
}

/** A picture back from a Base64 data URI, or null for any other text. */
export function pictureFromDataUri(uri: string): PickedPicture | null {
  const match = /^data:([^;,]+);base64,(.+)$/.exec(uri);
  return match ? { mime: match[1], data: match[2] } : null;
}
