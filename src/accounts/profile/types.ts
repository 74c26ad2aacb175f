// A user's full profile as the server keeps it. Fields the server adds beyond these
// travel along unread.
export interface PhoneNumberRecord {
  /** calling code, digits only, without "+" */
  code: string;
  number: string;
}

export interface UserProfile {
  _id: string;
  firstname: string;
  lastname: string;
  nickname?: string;
  /** date-time text */
  dateOfBirth?: string;
  /** metres, as the server sends it or as typed */
  height?: number | string;
  /** kilograms, as the server sends it or as typed */
  weight?: number | string;
  email: string;
  phoneNumber?: PhoneNumberRecord;
  /** common English name of a country */
  nationality?: string;
  /** file name in the player picture folder */
  picture?: string;
  role?: string;
  [key: string]: unknown;
}

// The picked picture is shared by every form that changes a picture.
export type { PickedPicture } from '@/utils/picture';
