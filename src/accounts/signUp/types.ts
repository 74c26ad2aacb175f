import type { PhoneCountry } from '../../utils/countries';

export type { PhoneCountry };

// Qatar's flag, 40 by 30, drawn for this app.
const qatarFlag =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAATklEQVR42mP4Twh0iVrQAjH8JxoMgMUD4GMahTMJQT1iLB7goB7g7ERdFwxiHw98yTUygnq05BotuYZlQ2C0khgtuYZryTWanUazE8kIAGzgCQCM72maAAAAAElFTkSuQmCC';

/** The country the phone-number forms start from. */
export const defaultPhoneCountry: PhoneCountry = {
  currency: 'QAR',
  callingCode: '974',
  flag: qatarFlag,
  name: { common: 'Qatar' },
};
