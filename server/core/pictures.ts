import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { HttpError } from './operations';
import type { PICTURE_FOLDERS } from './static';

// Pictures that arrive in a body as data URIs and are kept as files of the picture folders.

export type PictureFolder = (typeof PICTURE_FOLDERS)[number];

/** The media types a picture may have, with the file extension each is kept under. */
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/is;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export interface PictureUpload {
  bytes: Buffer;
  /** The file extension of its media type, without the dot. */
  extension: string;
}

/** Reads "data:<mime>;base64,<data>"; 400 for another form, another media type or no bytes. */
export function readPictureUpload(text: string): PictureUpload {
  const match = DATA_URI.exec(text);
  if (!match) throw new HttpError(400, 'A picture must be a data URI: data:<type>;base64,<data>');
  const extension = EXTENSIONS[match[1].toLowerCase()];
  if (!extension) throw new HttpError(400, 'A picture must be a PNG, JPEG or WebP image');
  const data = match[2];
  // Buffer.from skips what is not base64 without a word, so the text is checked first.
  if (data.length % 4 !== 0 || !BASE64.test(data)) throw new HttpError(400, 'The picture data is not base64');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0) throw new HttpError(400, 'The picture is empty');
  return { bytes, extension };
}

export interface Pictures {
  /** Writes the picture into the folder as "<owner>-<random>.<ext>" and gives the file name. */
  save(folder: PictureFolder, owner: string, picture: PictureUpload): Promise<string>;
  /** Removes a file that `save` wrote; files it did not write (the seed's) are left alone. */
  discard(folder: PictureFolder, fileName: string | null): Promise<void>;
}

export function createPictures(publicRoot: string, log: (line: string) => void): Pictures {
  const written = new Set<string>();
  const key = (folder: string, fileName: string) => `${folder}/${fileName}`;
  return {
    async save(folder, owner, picture) {
      const dir = path.join(publicRoot, folder);
      const fileName = `${owner}-${randomBytes(8).toString('hex')}.${picture.extension}`;
      await mkdir(dir, { recursive: true });
      // "wx": a name already there is never overwritten.
      await writeFile(path.join(dir, fileName), picture.bytes, { flag: 'wx' });
      written.add(key(folder, fileName));
      return fileName;
    },
    async discard(folder, fileName) {
      if (fileName === null || !written.delete(key(folder, fileName))) return;
      try {
        await rm(path.join(publicRoot, folder, fileName), { force: true });
      } catch (error) {
        // The record no longer names the file: a leftover costs disk space only, so the request goes on.
        log(`could not remove the replaced picture ${folder}/${fileName}: ${(error as Error).message}`);
      }
    },
  };
}
