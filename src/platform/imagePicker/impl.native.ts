import * as ImagePicker from 'expo-image-picker';
import type { PickedPicture } from '@/utils/picture';
import type { ImagePickerService } from '.';
import { pictureRequest } from './request';

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

// The phone's own camera and gallery, with the system's square crop. The cropped square comes at
// the size the camera or the photo has (the picker scales nothing and no image editing module is
// installed), so on a phone the picture is square but not always 156 pixels wide.
async function pick(ask: () => Promise<{ granted: boolean }>, launch: Launch): Promise<PickedPicture | null> {
  try {
    const permission = await ask();
    if (!permission.granted) return null;
    const result = await launch(pictureRequest);
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.base64) return null;
    return asset.mimeType ? { mime: asset.mimeType, data: asset.base64 } : { data: asset.base64 };
  } catch {
    return null;
  }
}

export const impl: ImagePickerService = {
  takePicture: () => pick(ImagePicker.requestCameraPermissionsAsync, ImagePicker.launchCameraAsync),
  selectPicture: () => pick(() => ImagePicker.requestMediaLibraryPermissionsAsync(), ImagePicker.launchImageLibraryAsync),
};
