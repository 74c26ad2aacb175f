import type MockAdapter from 'axios-mock-adapter';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { makeStore } from '@/app/store';
import { Colors, Strings } from '@/resources';
import { fakeApi, failWith, flush, holdReply, onOp, renderScreen } from '@/testing';
import { countryList } from '@/utils/countries';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { clearAuthToken } from '@/utils/http';
import SignUpScreen from './SignUpScreen';
import TermsScreen from './TermsScreen';
import { signUpInitialState as emptyForm } from './signUpReducer';
import { defaultPhoneCountry } from './types';

jest.setTimeout(20000);

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  clearAuthToken();
  Strings.setLanguage('en');
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

const registerOp = () => onOp(mock, 'POST /users/register');
const sent = () => JSON.parse(mock.history.post[0].data);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const oman = countryList.find((c) => c.name.common === 'Oman')!;

function renderForm(language = 'EN', store = makeStore({ appLoading: { ...appLoadingInitialState, language } })) {
  return renderScreen(SignUpScreen, { store, route: { name: 'SignUp' } });
}

const fill = (values: Partial<Record<string, string>>) => {
  for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
};
const fillGood = () =>
  fill({
    'First Name': 'Amina',
    'Last Name': 'Haddad',
    Email: 'new.player@club.test',
    'Phone Number': '5555 1234',
    Password: 'secret1',
    'Confirm Password': 'secret1',
  });
const register = async () => {
  fireEvent.press(screen.getByText('REGISTER'));
  await act(() => flush());
};

describe('SignUpScreen', () => {
  it('shows the header, the six fields and the phone prefix of Qatar', () => {
    renderForm();
    expect(screen.getByText('Create Account')).toHaveStyle({ fontSize: 36, color: Colors.colorRedLight, textAlign: 'left' });
    expect(screen.getByText('Create your account to join us !')).toBeTruthy();
    expect(screen.getByText('+974')).toBeTruthy();
    const flag = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri === defaultPhoneCountry.flag);
    expect(flag).toBeTruthy();
    expect(screen.getByTestId('sign-up-phone').props).toMatchObject({ keyboardType: 'numeric', maxLength: 20 });
    expect(screen.getByTestId('sign-up-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('sign-up-confirm-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('sign-up-email').props.secureTextEntry).toBeFalsy();
  });

  it.each([
    ['First Name', 'firstName', ' Amina'],
    ['Last Name', 'lastName', 'Haddad '],
    ['Email', 'email', 'a@b.test'],
    ['Phone Number', 'phoneNumber', ' 55 12'],
    ['Password', 'password', 'secret1'],
    ['Confirm Password', 'confirmPassword', 'secret2'],
  ])('puts what is typed in "%s" into the form as %s, as typed', (placeholder, field, text) => {
    const { store } = renderForm();
    fill({ [placeholder]: text });
    expect(store.getState().signUp).toEqual({ ...emptyForm, [field]: text });
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
  });

  it('sends a valid form, shows the success banner, goes back once, and opens empty the next time', async () => {
    registerOp().reply(201, { message: 'Account created' });
    const { store, navigation, unmount } = renderForm();
    fillGood();

    await register();

    expect(sent()).toEqual({
      firstname: 'Amina',
      lastname: 'Haddad',
      email: 'new.player@club.test',
      phoneNumber: { code: '974', number: '5555 1234' },
      password: 'secret1',
      role: 'player',
    });
    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your account has been successfully created');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().signUp).toEqual(emptyForm);

    unmount();
    renderForm('EN', store);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByText('+974')).toBeTruthy();
  });

  it.each([
    ['a taken e-mail', 409, 'Email already exists'],
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('tells %s in the warning banner, keeps the fields and stays', async (_label, status, message) => {
    failWith(registerOp(), status);
    const { store, navigation } = renderForm();
    fillGood();

    await register();

    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('new.player@club.test');
    expect(store.getState().signUp.loading).toBe(false);
  });

  it('shows a failed check in the banner without sending', async () => {
    const { navigation } = renderForm();
    fillGood();
    fill({ 'Confirm Password': 'secret2' });

    await register();

    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'The password and confirmation password do not match');
    expect(mock.history.post).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('covers the screen with the spinner while the request runs, and a second tap sends nothing', async () => {
    const release = holdReply(registerOp(), 201, {});
    renderForm();
    fillGood();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await register();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await register();
    expect(mock.history.post).toHaveLength(1);

    release();
    await act(() => flush());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('opens the chooser from the prefix, keeps it open on a tap beside it, and takes the chosen country', async () => {
    registerOp().reply(201, {});
    const { store } = renderForm();
    fireEvent.press(screen.getByText('+974'));
    expect(store.getState().signUp.isVisiblePhoneNumber).toBe(true);

    // no close handler: only a choice closes it
    fireEvent.press(screen.getByTestId('modal-country-outside'));
    expect(store.getState().signUp.isVisiblePhoneNumber).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Search here'), 'oma');
    expect(screen.queryByRole('button', { name: 'Qatar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    expect(store.getState().signUp).toMatchObject({ isVisiblePhoneNumber: false, objectPhone: oman });
    expect(screen.getByText('+968')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).some((i) => i.props.source?.uri === oman.flag)).toBe(true);

    fillGood();
    await register();
    expect(sent().phoneNumber).toEqual({ code: oman.callingCode, number: '5555 1234' });
  });

  it('goes back by its arrow and empties the form', () => {
    const { store, navigation, unmount } = renderForm();
    fillGood();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(store.getState().signUp).toEqual(emptyForm);
  });

  it('does not go back a second screen when the reply lands after the form was left', async () => {
    const release = holdReply(registerOp(), 201, {});
    const { navigation, unmount } = renderForm();
    fillGood();
    await register();
    unmount();

    release();
    await act(() => flush());

    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your account has been successfully created');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lays the header and the fields right to left in Arabic', () => {
    Strings.setLanguage('ar');
    renderForm('AR');
    // the title comes first; in Arabic the button reads the same
    expect(screen.getAllByText(Strings.createAccount)[0]).toHaveStyle({ fontSize: 36, textAlign: 'right' });
    expect(screen.getByText(Strings.createAccountNote)).toHaveStyle({ textAlign: 'right' });
    expect(flat('sign-up-first-name')).toMatchObject({ textAlign: 'right' });
  });
});

describe('TermsScreen', () => {
  it.each(['en', 'ar'] as const)('shows the one fixed heading in "%s"', (language) => {
    Strings.setLanguage(language);
    renderScreen(TermsScreen);
    expect(screen.getByTestId('screen-TermsAndConditions')).toHaveTextContent('Terms And Conditions', { exact: true });
  });
});
