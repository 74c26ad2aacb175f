import { Strings } from '../resources';

// Checks run on what the user typed before anything goes to the server.
// Messages are read from Strings when a rule runs, so they follow the language chosen at that time.

export interface ValidationResult {
  isValid: boolean;
  message: string;
}

const valid = (): ValidationResult => ({ isValid: true, message: '' });
const invalid = (message: string): ValidationResult => ({ isValid: false, message });

// Form fields may still be unset (null or undefined) when a rule runs: they read as the empty text.
const asText = (value: string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

// Local part: dot-separated runs of ordinary characters, or a quoted text on one line.
// Domain: an IPv4 address in brackets, or dotted labels ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(asText(text));
}

export function isPassword(text: string): boolean {
  return asText(text).length >= 6;
}

export function isValidCode(text: string): boolean {
  return asText(text).length >= 1;
}

// True when something other than white space was typed (the name reads backwards, callers rely on it).
export function isEmpty(text: string): boolean {
  return asText(text).trim().length > 0;
}

export function isBlank(text: string): boolean {
  return asText(text).trim().length === 0;
}

export function isNull(value: unknown): boolean {
  return value === null;
}

// True only for the NaN number: the match forms use it to spot a player count that did not parse.
export function isNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isNaN(value);
}

// A phone number is any number of leading pieces ("+" and one to four digits 1-9, two or three
// digits in parentheses, or two to four digits), each followed by spaces or hyphens, then a block of
// three or four digits, spaces or hyphens, and a last block of three or four digits.
//
// Written as a regular expression, the repeated digit pieces backtrack exponentially on long
// digit-only texts, so the same pattern is matched here position by position with memoisation.
const SEPARATOR = /[ -]/;
const DIGIT = /[0-9]/;
const NON_ZERO_DIGIT = /[1-9]/;
const PHONE_TAIL = /^[0-9]{3,4}[ -]*[0-9]{3,4}$/;

function pieceEnds(text: string, start: number): number[] {
  const ends: number[] = [];
  const first = text[start];
  if (first === '+') {
    for (let n = 1; n <= 4 && NON_ZERO_DIGIT.test(text[start + n] ?? ''); n += 1) {
      ends.push(start + 1 + n);
    }
  } else if (first === '(') {
    for (let n = 1; n <= 3 && DIGIT.test(text[start + n] ?? ''); n += 1) {
      if (n >= 2 && text[start + n + 1] === ')') ends.push(start + n + 2);
    }
  } else {
    for (let n = 1; n <= 4 && DIGIT.test(text[start + n - 1] ?? ''); n += 1) {
      if (n >= 2) ends.push(start + n);
    }
  }
  return ends;
}

export function isPhoneNumber(text: string): boolean {
  const phone = asText(text);
  const memo = new Map<number, boolean>();

  const matchesFrom = (start: number): boolean => {
    const known = memo.get(start);
    if (known !== undefined) return known;
    let result = PHONE_TAIL.test(phone.slice(start));
    if (!result) {
      for (const end of pieceEnds(phone, start)) {
        // Pieces and the tail never begin with a separator, so the separators are all skipped.
        let next = end;
        while (next < phone.length && SEPARATOR.test(phone[next])) next += 1;
        if (matchesFrom(next)) {
          result = true;
          break;
        }
      }
    }
    memo.set(start, result);
    return result;
  };

  return matchesFrom(0);
}

const MAX_PHONE_LENGTH = 13;

// An empty phone number is allowed; anything typed must be a phone number of at most 13 characters.
function isPhoneFieldWrong(phone: string): boolean {
  if (phone.length === 0) return false;
  const trimmed = phone.trim();
  return trimmed.length > MAX_PHONE_LENGTH || !isPhoneNumber(trimmed);
}

export function isSignInValide(email: string, password: string): ValidationResult {
  if (!isEmail(email)) return invalid(Strings.signInMsgInvalidEmail);
  if (isBlank(password)) return invalid(Strings.signInMsgInvalidPassword);
  return valid();
}

export function isSignUpChampsValide(
  firstName: string,
  lastName: string,
  email: string,
  phone: string,
  password: string,
  confirmPassword: string,
  // Accepted for the callers' sake; the terms are not checked here.
  _termsAccepted?: boolean,
): ValidationResult {
  if ([firstName, lastName, password, confirmPassword].some(isBlank)) {
    return invalid(Strings.signUpMsgEmpty);
  }
  if (!isEmail(email)) return invalid(Strings.signInMsgInvalidEmail);
  if (isPhoneFieldWrong(asText(phone))) return invalid(Strings.signUpWrongPhone);
  if (!isPassword(password)) return invalid(Strings.signInMsgInvalidPassword);
  if (asText(confirmPassword) !== asText(password)) {
    return invalid(Strings.signUpMsgPasswordConfrimPassword);
  }
  return valid();
}

export function isUpdateProfileChampsValide(
  firstName: string,
  lastName: string,
  email: string,
  phone: string,
): ValidationResult {
  if ([firstName, lastName, email].some(isBlank)) return invalid(Strings.signUpMsgEmpty);
  if (!isEmail(email)) return invalid(Strings.signInMsgInvalidEmail);
  if (isPhoneFieldWrong(asText(phone))) return invalid(Strings.signUpWrongPhone);
  return valid();
}

export function isChangePasswordChampsValide(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): ValidationResult {
  if ([oldPassword, newPassword, confirmPassword].some(isBlank)) {
    return invalid(Strings.changePasswordMsgEmpty);
  }
  if (asText(confirmPassword) !== asText(newPassword)) {
    return invalid(Strings.changePasswordMsgNewPasswordConfrimPassword);
  }
  return valid();
}
