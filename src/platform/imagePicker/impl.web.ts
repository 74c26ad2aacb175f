import * as ImagePicker from 'expo-image-picker';
import { PICTURE_SIDE, pictureFromDataUri, type PickedPicture } from '@/utils/picture';
import type { ImagePickerService } from '.';
import { pictureRequest } from './request';
import { squareMime, squareSource } from './square';

// The browser's file chooser (the camera row asks it to capture where the device can). It offers
// no crop, so the middle square of the chosen picture is drawn here at 156 by 156 and encoded again.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the chosen file is not a picture the browser can read'));
    image.src = uri;
  });
}

async function cropToSquare(uri: string, mime: string | undefined): Promise<PickedPicture | null> {
  const image = await loadImage(uri);
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  if (!width || !height) return null;
  const { x, y, side } = squareSource(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIDE;
  canvas.height = PICTURE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, x, y, side, side, 0, 0, PICTURE_SIDE, PICTURE_SIDE);
  // The browser names the type it really wrote (PNG where it cannot write the one asked).
  return pictureFromDataUri(canvas.toDataURL(squareMime(mime), 0.92));
}

async function pick(launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>) {
  try {
    const result = await launch(pictureRequest);
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    try {
      return await cropToSquare(asset.uri, asset.mimeType);
    } finally {
      // The chooser made an object address for the file; the picture is drawn, let it go.
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  } catch {
    return null;
  }
}

export const impl: ImagePickerService = {
  takePicture: () => pick(ImagePicker.launchCameraAsync),
  selectPicture: () => pick(ImagePicker.launchImageLibraryAsync),
};
