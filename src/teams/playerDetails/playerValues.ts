import type { ImageSourcePropType } from 'react-native';
import type { UserProfile } from '@/accounts/profile/types';
import { Strings } from '@/resources';
import { dayjs } from '@/utils/dates';
import { playerPictureSource } from '@/utils/playerPicture';

// What the player page writes for each field of a profile: "-" for whatever is missing.

/** A value as the server sends it, or "-" when it is absent, empty or 0 (as a number or as text). */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return Strings.undefined;
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? Strings.undefined : text;
}

/**
 * The day of birth in the medium form of the language of dates. The server keeps it as a day at
 * midnight UTC, so it is read by its UTC fields: read in local time it would show the day before
 * west of Greenwich.
 */
export function birthDay(date: unknown): string {
  if (typeof date !== 'string' || date === '') return Strings.undefined;
  const day = dayjs.utc(date);
  return day.isValid() ? day.format('ll') : Strings.undefined;
}

export function playerTitle(player: UserProfile | null): string {
  if (!player) return Strings.undefined;
  return [player.firstname, player.lastname].filter(Boolean).join(' ') || Strings.undefined;
}

export function playerPicture(player: UserProfile | null): ImageSourcePropType {
  return playerPictureSource(player?.picture);
}

/** The card's four rows: label, then value. */
export function playerRows(player: UserProfile | null): [string, string][] {
  return [
    [Strings.playerNationality, shownValue(player?.nationality)],
    [Strings.playerDayOfBirth, birthDay(player?.dateOfBirth)],
    [Strings.playerHeight, shownValue(player?.height)],
    [Strings.playerWeight, shownValue(player?.weight)],
  ];
}
