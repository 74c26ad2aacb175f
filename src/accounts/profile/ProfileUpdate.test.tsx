import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState, type UserDetail } from '@/app/appLoading/appLoadingReducer';
import { replaceImagePicker } from '@/platform/imagePicker';
import { Images } from '@/resources';
import { type ScreenProps, failWith, fakeApi, fakeImagePicker, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_PLAYER } from '@/utils/settings';
import ProfileUpdateScreen from './ProfileUpdateScreen';
import { profileInitialState as emptyForm } from './profileReducer';

// The system wheel is a native view: a plain view stands in for it, so a test can turn it.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

// Android opens the platform's dialog instead of the sheet; a test switches to it.
let mockAndroid = false;
jest.mock('@/components/DatePicker', () => ({ ...jest.requireActual('@/components/DatePicker'), hasDateDialog: () => mockAndroid }));

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  mockAndroid = false;
  (DateTimePickerAndroid.open as jest.Mock).mockReset();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const amina: UserDetail = {
  _id: 'u1',
  firstname: 'amina',
  lastname: 'el haddad',
  nickname: 'The Wall',
  dateOfBirth: '1996-04-12T00:00:00.000Z',
  height: 1.68,
  weight: 60,
  email: 'amina@club.test',
  phoneNumber: { code: '974', number: '55123456' },
  nationality: 'Qatar',
  picture: 'amina.png',
  role: 'player',
};

async function renderForm(userDetail: UserDetail | null = amina, language = 'EN') {
  const view = renderScreen(ProfileUpdateScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'ProfileUpdate' },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' } as never, userDetail, language } },
  });
  await act(() => flush());
  return view;
}

const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await act(() => flush());
};
const sentBody = () => JSON.parse(mock.history.put[0].data);
const putOp = () => onOp(mock, 'PUT /users/:userId', { userId: 'u1' });
const birthdayShown = () => screen.getByTestId('profile-update-birthday');
const localDay = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate()];

describe('ProfileUpdate', () => {
  it('shows only a spinner without a profile, and a profile that comes later leaves the fields as they were', async () => {
    const { store } = await renderForm(null);
    expect(screen.getByTestId('profile-update-waiting')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => {
      store.dispatch({ type: T.APP_LOADING_GET_USER_DETAIL, payload: amina });
    });
    expect(screen.getByText('Amina El Haddad')).toBeTruthy();
    expect(screen.queryByDisplayValue('amina')).toBeNull();
    expect(store.getState().profile).toEqual(emptyForm);
  });

  it('is filled from the profile, shows the band, and is emptied when it closes', async () => {
    const { store, unmount } = await renderForm();
    expect(screen.getByText('Amina El Haddad')).toBeTruthy();
    expect(screen.getByTestId('profile-update-nickname')).toHaveTextContent('The Wall');
    for (const value of ['amina', 'el haddad', 'The Wall', '1.68', '60', '55123456']) expect(screen.getByDisplayValue(value)).toBeTruthy();
    expect(birthdayShown()).toHaveTextContent('12-04-1996');
    expect(screen.getByTestId('profile-update-email')).toHaveTextContent('amina@club.test');
    expect(screen.getByTestId('profile-update-nationality')).toHaveTextContent('Qatar');
    expect(screen.getByText('+974')).toBeTruthy();
    expect(screen.getByTestId('profile-update-picture-image').props.source).toEqual({ uri: `${URL_IMAGE_PLAYER}/amina.png` });
    unmount();
    expect(store.getState().profile).toEqual(emptyForm);
  });

  it.each([
    ['EN', 'row'],
    ['AR', 'row-reverse'],
  ])('lays the band out with language %s as %s', async (language, direction) => {
    await renderForm({ ...amina, picture: undefined }, language);
    expect(StyleSheet.flatten(screen.getByTestId('profile-update-band').props.style).flexDirection).toBe(direction);
    expect(screen.getByTestId('profile-update-picture-image').props.source).toBe(Images.editProfile);
  });

  it('saves unchanged: the stored values go out, the profile comes back into the app, the banner says so and the form goes back', async () => {
    putOp().reply(200, { message: 'ok', data: { ...amina, nickname: 'Wall' } });
    const { store, navigation } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('55123456'), ' 5512 3456 ');
    await save();
    expect(sentBody()).toEqual({
      firstname: 'amina',
      lastname: 'el haddad',
      nickname: 'The Wall',
      dateOfBirth: '1996-04-12T00:00:00.000Z',
      height: 1.68,
      weight: 60,
      email: 'amina@club.test',
      phoneNumber: { code: '974', number: '55123456' },
      nationality: 'Qatar',
      picture: null,
    });
    expect(store.getState().appLoading.userDetail).toEqual({ ...amina, nickname: 'Wall' });
    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your profile has been updated');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 413', 413, 'Request Entity Too Large'],
    ['a 409', 409, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('shows %s in the error banner and stays with what was typed', async (_label, status, message) => {
    failWith(putOp(), status);
    const { store, navigation } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('The Wall'), 'Rock');
    await save();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Rock')).toBeTruthy();
    expect(store.getState().profile.loading).toBe(false);
  });

  it('takes the nationality and the phone country from their choosers and sends them', async () => {
    putOp().reply(200, { message: 'ok', data: amina });
    const { store } = await renderForm();
    fireEvent.press(screen.getByTestId('profile-update-nationality'));
    fireEvent.changeText(screen.getByLabelText('Search here'), 'oma');
    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    expect(store.getState().profile).toMatchObject({ nationality: 'Oman', isVisibleNationality: false });

    fireEvent.press(screen.getByText('+974'));
    expect(store.getState().profile.isVisiblePhoneNumber).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Search here'), 'fran');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    expect(store.getState().profile.isVisiblePhoneNumber).toBe(false);
    expect(screen.getByText('+33')).toBeTruthy();

    await save();
    expect(sentBody()).toMatchObject({ nationality: 'Oman', phoneNumber: { code: '33', number: '55123456' } });
  });

  it('shows a picked picture at once and sends it; "See" shows the stored one', async () => {
    replaceImagePicker(fakeImagePicker({ selectPicture: jest.fn(async () => ({ mime: 'image/jpeg', data: '/9j/new' })) }));
    putOp().reply(200, { message: 'ok', data: amina });
    const { store, navigation } = await renderForm();
    fireEvent.press(screen.getByLabelText('Change your picture'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-select')));
    expect(store.getState().profile.isVisiblePicture).toBe(false);
    expect(screen.getByTestId('profile-update-picture-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/new' });
    fireEvent.press(screen.getByLabelText('Change your picture'));
    fireEvent.press(screen.getByTestId('picture-see'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPicture', { picture: `${URL_IMAGE_PLAYER}/amina.png`, transition: 'fromTopToBottom' });
    await save();
    expect(sentBody().picture).toBe('data:image/jpeg;base64,/9j/new');
  });
});

describe('the birthday', () => {
  const wheel = () => screen.getByTestId('date-picker-wheel');
  const done = () => fireEvent.press(screen.getByText('Done'));

  it('opens the sheet at the stored day; Done on that day changes nothing, another day is kept as that day at midnight UTC', async () => {
    const { store } = await renderForm();
    fireEvent.press(birthdayShown());
    expect(localDay(wheel().props.value)).toEqual([1996, 3, 12]);
    done();
    expect(store.getState().profile).toMatchObject({ isVisible: false, dateOfBirth: amina.dateOfBirth });
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();

    fireEvent.press(birthdayShown());
    act(() => wheel().props.onValueChange({ nativeEvent: {} }, new Date(1990, 4, 1, 14, 5)));
    done();
    expect(store.getState().profile).toMatchObject({ isVisible: false, dateOfBirth: '1990-05-01T00:00:00.000Z' });
    expect(birthdayShown()).toHaveTextContent('01-05-1990');
  });

  it('opens the sheet on today without a stored birthday, and Done without a choice leaves it empty', async () => {
    const { store } = await renderForm({ ...amina, dateOfBirth: undefined });
    fireEvent.press(birthdayShown());
    expect(localDay(wheel().props.value)).toEqual(localDay(new Date()));
    done();
    expect(store.getState().profile.dateOfBirth).toBeUndefined();
    expect(birthdayShown()).toHaveTextContent('Brithday');
  });

  it.each([
    ['a picked day is kept', (p: any) => p.onValueChange({ nativeEvent: {} }, new Date(1990, 4, 1)), '1990-05-01T00:00:00.000Z'],
    ['a dismissed dialog changes nothing', (p: any) => p.onDismiss(), amina.dateOfBirth],
  ])('on Android opens the dialog at the stored day, never the sheet: %s', async (_label, answer, kept) => {
    mockAndroid = true;
    const { store } = await renderForm();
    fireEvent.press(birthdayShown());
    expect(store.getState().profile.isVisible).toBe(false);
    const params = (DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0];
    expect(params.mode).toBe('date');
    expect(localDay(params.value)).toEqual([1996, 3, 12]);
    act(() => answer(params));
    expect(store.getState().profile.dateOfBirth).toBe(kept);
  });
});
