import type { ImageSourcePropType } from 'react-native';
import { Images } from '../resources';
import { URL_IMAGE_PLAYER } from './settings';

/** The address of a player's stored picture file inside the player picture folder. */
export const playerPictureAddress = (picture: string): string => `${URL_IMAGE_PLAYER}/${picture}`;

/** A player's stored picture as a picture source, or `fallback` (the default player picture). */
export function playerPictureSource(picture: string | null | undefined, fallback: ImageSourcePropType = Images.user): ImageSourcePropType {
  return picture ? { uri: playerPictureAddress(picture) } : fallback;
}
