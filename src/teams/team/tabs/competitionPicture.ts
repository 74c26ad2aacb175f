import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/resources';
import { URL_IMAGE_COMPETITION } from '@/utils/settings';

/** A competition's emblem, else the league picture for exactly "League" and the cup picture for any other kind. */
export function competitionPicture(emblem: string | null | undefined, mode: string | undefined): ImageSourcePropType {
  if (emblem) return { uri: `${URL_IMAGE_COMPETITION}/${emblem}` };
  return mode === 'League' ? Images.league : Images.cup;
}
