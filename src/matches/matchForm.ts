import type { Dayjs } from 'dayjs';

// The fields every match form holds, single or friendly, creating or editing: the place, the description,
// the preset day and the time, the two sheets, the request in flight and the error lines of those fields.
export interface MatchFormFields {
  stadium: string;
  description: string;
  selectedDate: Dayjs;
  time: Dayjs | Date | null;
  isVisible: boolean;
  isVisibleModalJoin: boolean;
  loading: boolean;
  errorTime: string;
  errorCountryCity: string;
  errorStadium: string;
}

// Those fields as a new form starts: empty, no time chosen, the preset day at `now`.
export function matchFormFields(now: Dayjs): MatchFormFields {
  return {
    stadium: '',
    description: '',
    selectedDate: now,
    time: null,
    isVisible: false,
    isVisibleModalJoin: false,
    loading: false,
    errorTime: '',
    errorCountryCity: '',
    errorStadium: '',
  };
}
