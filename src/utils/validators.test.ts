import { Strings } from '../resources';
import {
  isBlank,
  isChangePasswordChampsValide,
  isEmail,
  isEmpty,
  isNull,
  isNumber,
  isPassword,
  isPhoneNumber,
  isSignInValide,
  isSignUpChampsValide,
  isUpdateProfileChampsValide,
  isValidCode,
} from './validators';

afterEach(() => Strings.setLanguage('en'));

describe('isEmail', () => {
  test.each([
    ['a plain address with a two-letter ending', 'john@site.io', true],
    ['a local part of two runs joined by one dot', 'john.smith@mail.example.com', true],
    ['a domain of four numbers in brackets', 'john@[192.168.0.1]', true],
    ['a quoted local part holding a blank', '"john smith"@site.com', true],
    ['a one-letter ending', 'john@site.c', false],
    ['two dots in a row in the local part', 'john..smith@site.com', false],
    ['an empty local part', '@site.com', false],
    ['a blank before the address', ' john@site.com', false],
    ['a blank after the address', 'john@site.com ', false],
    ['no at sign', 'john.site.com', false],
    ['the empty text', '', false],
  ])('%s: %j gives %s', (_label, text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('single-value tests', () => {
  test.each([
    ['isPassword', isPassword, '12345', false],
    ['isPassword', isPassword, '123456', true],
    ['isPassword', isPassword, '      ', true],
    ['isValidCode', isValidCode, ' ', true],
    ['isValidCode', isValidCode, '', false],
    ['isEmpty', isEmpty, '   ', false],
    ['isEmpty', isEmpty, '\t\n ', false],
    ['isEmpty', isEmpty, '  a  ', true],
    ['isEmpty', isEmpty, '', false],
    ['isBlank', isBlank, '   ', true],
    ['isBlank', isBlank, '\t\n ', true],
    ['isBlank', isBlank, '  a  ', false],
    ['isBlank', isBlank, '', true],
  ])('%s(%j) is %s', (_name, test, text, expected) => {
    expect(test(text)).toBe(expected);
  });

  test.each([
    [null, true],
    [undefined, false],
    [0, false],
    ['', false],
  ])('isNull(%p) is %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  test.each([
    [NaN, true],
    [Number('twelve'), true],
    ['abc', false],
    [11, false],
    ['11', false],
  ])('isNumber(%p) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  test.each([
    ['six digits', '123456', true],
    ['three digits, a hyphen and four digits', '123-4567', true],
    ['two blocks of four digits with a blank between', '1234 5678', true],
    ['a plus sign followed by eleven digits', '+12345678901', true],
    ['three digits in parentheses, then 3-3 digits', '(123) 456-789', true],
    ['a plus sign, 3 digits, 4 digits and 4 digits', '+123 4567 8901', true],
    ['five digits', '12345', false],
    ['four pairs of digits joined by blanks', '12 34 56 78', false],
    ['letters among the digits', '123-45a7', false],
    ['a blank before the number', ' 123456', false],
  ])('%s: %j gives %s', (_label, text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  it('answers at once for a long text that is not a number', () => {
    const started = Date.now();
    expect(isPhoneNumber(`${'1'.repeat(200)}x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('isSignInValide', () => {
  test.each([
    ['a valid form', 'john@site.com', 'secret1', true, ''],
    ['a one-character password', 'john@site.com', 'x', true, ''],
    ['a password of blanks', 'john@site.com', '   ', false, 'Password must contain at least 6 characters.'],
    ['an empty password', 'john@site.com', '', false, 'Password must contain at least 6 characters.'],
    ['a wrong e-mail before a blank password', 'john@site', '', false, 'Please enter your email correctly'],
  ])('%s', (_label, email, password, isValid, message) => {
    expect(isSignInValide(email, password)).toEqual({ isValid, message });
  });
});

describe('isSignUpChampsValide', () => {
  const filled = {
    firstName: 'John',
    lastName: 'Smith',
    email: 'john@site.com',
    phone: '123-4567',
    password: 'secret1',
    confirm: 'secret1',
  };
  type Form = typeof filled;
  const run = (form: Form) =>
    isSignUpChampsValide(
      form.firstName,
      form.lastName,
      form.email,
      form.phone,
      form.password,
      form.confirm,
      false,
    );

  test.each<[string, Partial<Form>, boolean, string]>([
    ['every field filled', {}, true, ''],
    ['a blank first name', { firstName: '  ' }, false, 'Please fill in all required fields'],
    ['an empty last name', { lastName: '' }, false, 'Please fill in all required fields'],
    ['a blank password', { password: ' ' }, false, 'Please fill in all required fields'],
    ['a blank confirmation', { confirm: '\t' }, false, 'Please fill in all required fields'],
    ['a blank e-mail', { email: '   ' }, false, 'Please enter your email correctly'],
    ['an empty e-mail and an empty phone', { email: '', phone: '' }, false, 'Please enter your email correctly'],
    ['an empty phone number', { phone: '' }, true, ''],
    ['a phone number of blanks', { phone: '   ' }, false, 'Wrong phone number'],
    ['a phone number with blanks around it', { phone: ' 123-4567 ' }, true, ''],
    ['a 14-character phone number', { phone: '+123 4567 8901' }, false, 'Wrong phone number'],
    ['a 13-character phone number', { phone: '+12 4567 8901' }, true, ''],
    ['a wrong phone before a short password', { phone: '12345', password: 'abc', confirm: 'abc' }, false, 'Wrong phone number'],
    ['a five-character password', { password: '12345', confirm: '12345' }, false, 'Password must contain at least 6 characters.'],
    ['a confirmation that differs', { confirm: 'secret2' }, false, 'The password and confirmation password do not match'],
    ['a confirmation with a trailing blank', { confirm: 'secret1 ' }, false, 'The password and confirmation password do not match'],
  ])('%s', (_label, change, isValid, message) => {
    expect(run({ ...filled, ...change })).toEqual({ isValid, message });
  });
});

describe('isUpdateProfileChampsValide', () => {
  test.each([
    ['a valid form', ['John', 'Smith', 'john@site.com', '123456'], true, ''],
    ['an empty phone number', ['John', 'Smith', 'john@site.com', ''], true, ''],
    ['a blank e-mail', ['John', 'Smith', ' ', ''], false, 'Please fill in all required fields'],
    ['a blank last name', ['John', '', 'john@site.com', ''], false, 'Please fill in all required fields'],
    ['a wrong e-mail', ['John', 'Smith', 'john@', ''], false, 'Please enter your email correctly'],
    ['a wrong phone number', ['John', 'Smith', 'john@site.com', '12 34 56 78'], false, 'Wrong phone number'],
  ] as const)('%s', (_label, [firstName, lastName, email, phone], isValid, message) => {
    expect(isUpdateProfileChampsValide(firstName, lastName, email, phone)).toEqual({ isValid, message });
  });
});

describe('isChangePasswordChampsValide', () => {
  test.each([
    ['a one-character new password equal to its confirmation', ['old', 'x', 'x'], true, ''],
    ['a blank old password', [' ', 'new', 'new'], false, 'fill your fields'],
    ['an empty confirmation', ['old', 'new', ''], false, 'fill your fields'],
    ['a confirmation that differs', ['old', 'new1', 'new2'], false, 'The password and confirmation password do not match'],
  ] as const)('%s', (_label, [oldPassword, newPassword, confirm], isValid, message) => {
    expect(isChangePasswordChampsValide(oldPassword, newPassword, confirm)).toEqual({ isValid, message });
  });
});

describe('messages follow the language chosen when a rule runs', () => {
  it('gives the French and then the Arabic text of the same key', () => {
    Strings.setLanguage('fr');
    expect(isSignInValide('nope', 'x').message).toBe(Strings.signInMsgInvalidEmail);
    expect(isSignInValide('nope', 'x').message).not.toBe('Please enter your email correctly');
    Strings.setLanguage('ar');
    expect(isChangePasswordChampsValide('', '', '').message).toBe(Strings.changePasswordMsgEmpty);
    expect(isChangePasswordChampsValide('', '', '').message).not.toBe('fill your fields');
  });
});
