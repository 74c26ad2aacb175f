import type { ImageSourcePropType } from 'react-native';
import { Images } from '../resources';
import { URL_IMAGE_PLAYER } from './settings';

/** A player's stored picture as a picture source, or the app's default player picture. */
export function playerPictureSource(picture: string | null | undefined): ImageSourcePropType {
  return picture ? { uri: `${URL_IMAGE_PLAYER}/${picture}` } : Images.user;
}
