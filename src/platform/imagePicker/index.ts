import type { PickedPicture } from '@/utils/picture';
import { createLayer } from '../layer';
import { impl } from './impl';

// The image picker behind every change of picture: the camera or the photo gallery, a square crop
// the user confirms, the picture back as Base64 with its media type. Each operation answers null
// when the user cancels, refuses the permission or the picker fails; it never throws.
export interface ImagePickerService {
  takePicture(): Promise<PickedPicture | null>;
  selectPicture(): Promise<PickedPicture | null>;
}

const layer = createLayer<ImagePickerService>(impl);
export const imagePicker = layer.service;
export const replaceImagePicker = layer.replace;
export const restoreImagePicker = layer.restore;
