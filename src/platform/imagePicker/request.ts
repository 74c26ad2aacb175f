import type { ImagePickerOptions } from 'expo-image-picker';

// The one request every picture entering the app is asked with: photos only, a square crop the
// user confirms, the bytes back as Base64. The picker takes no output size; the square is brought
// to PICTURE_SIDE where the platform can scale it (see impl.web.ts).
export const pictureRequest: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  base64: true,
};
