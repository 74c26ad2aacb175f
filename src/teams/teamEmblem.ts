import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/resources';
import { URL_IMAGE_TEAM } from '@/utils/settings';

/** The address of a stored emblem in the team picture folder, or the app's default team picture. */
export function teamEmblemPicture(emblem: string | null | undefined): string | ImageSourcePropType {
  return emblem ? `${URL_IMAGE_TEAM}/${emblem}` : Images.teamDefault;
}

/** A stored emblem as a picture source, or the app's default team picture. */
export function teamEmblemSource(emblem: string | null | undefined): ImageSourcePropType {
  return emblem ? { uri: `${URL_IMAGE_TEAM}/${emblem}` } : Images.teamDefault;
}
