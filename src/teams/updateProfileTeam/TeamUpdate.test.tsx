/*
 * Drives the team form as a user would: open it, type, pick a picture or country, press Save, then
 * look at the request body, the store and the navigation calls. The real store and actions run;
 * the API, the image picker and the banner are replaced. The team is seeded twice, as the route
 * parameter that fills the fields and in the team slice that supplies the heading. Rendering is
 * asynchronous, so each test awaits renderForm before it queries anything.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { replaceImagePicker } from '@/platform/imagePicker';
import { Images } from '@/resources';
import type { ComponentType } from 'react';
import { type ScreenProps, fakeApi, fakeImagePicker, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_TEAM } from '@/utils/settings';
import { joinOrCreateCell } from '../myTeams/joinOrCreateCell';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { teamInitialState } from '../team/teamReducer';
import TeamUpdate from './TeamUpdateScreen';
import { updateProfileTeamInitialState as emptyForm } from './updateProfileTeamReducer';

let mock: MockAdapter;
beforeEach(() => {
  // A new fake for each test keeps put[0] meaning the first save of that test.
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

const lions: TeamRecord = { _id: 't1', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'l.png', country: 'Qatar', code: 'LIONS7', user: 'u1' };
/**
 * The null emblem makes the screen fall back to its default picture.
 */
const plain: TeamRecord = { _id: 't2', name: 'Comets', scoreboard: 'CMT', emblem: null, country: '', user: 'u1' };
const teams: TeamMembership[] = [joinOrCreateCell(), { _id: 'm1', team: lions }];
/**
 * Has the shape a picker hands back: the type and the base64 data kept apart. They are joined into
 * a data URI for both the preview and the request.
 */
const picture = { mime: 'image/jpeg', data: '/9j/new' };

/**
 * Renders the form for a captain. The fields are filled by an effect after the first render, and
 * the flush lets that and any pending promise finish inside act.
 */
async function renderForm(team: TeamRecord = lions) {
  const view = renderScreen(TeamUpdate as unknown as ComponentType<ScreenProps>, {
    route: { name: 'TeamUpdate', params: { team } },
    state: {
      appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' } },
      myTeams: { teams, refreshing: false },
      team: { ...teamInitialState, team, isCaptain: true, isMember: true },
    },
  });
  await act(() => flush());
  return view;
}

/**
 * A function rather than a value, since the element's source changes after a pick and must be read
 * again.
 */
const emblemShown = () => screen.getByTestId('team-update-emblem-picture').props.source;
/**
 * Registers the expected save and returns the handler, so the caller chooses the reply. The id has
 * to match the team being rendered.
 */
const saveOp = (teamId = 't1') => onOp(mock, 'PUT /teams/:teamId', { teamId });

describe('TeamUpdate', () => {
  it('is filled from the team once, and emptied when it closes', async () => {
    const { store, unmount } = await renderForm();
    expect(screen.getByDisplayValue('Doha Lions')).toBeTruthy();
    expect(screen.getByDisplayValue('LNS')).toBeTruthy();
    expect(screen.getByText('Qatar')).toBeTruthy();
    expect(emblemShown()).toEqual({ uri: `${URL_IMAGE_TEAM}/l.png` });
    unmount();
    // Unmounting runs the effect's cleanup, which resets the slice; without it the next team
    // opened would start from these values.
    expect(store.getState().updateProfileTeam).toEqual(emptyForm);
  });

  it('takes no fifth character in the short name', async () => {
    await renderForm();
    // Checks the property itself, because the limit is enforced by the native input while the user
    // types.
    expect(screen.getByTestId('team-update-scoreboard')).toHaveProp('maxLength', 4);
  });

  it.each([
    ['the gallery', 'picture-select', 'selectPicture'],
    ['the camera', 'picture-take', 'takePicture'],
  ] as const)('shows a picture from %s at once and sends it with the next save', async (_label, row, op) => {
    // The picker has to be in place before the row is pressed. Only the operation under test is
    // supplied, selectPicture for the gallery and takePicture for the camera.
    replaceImagePicker(fakeImagePicker({ [op]: jest.fn(async () => picture) }));
    saveOp().reply(200, { message: 'ok', data: { ...lions, emblem: 't1-x.jpg' } });
    const { store, navigation } = await renderForm();
    fireEvent.press(screen.getByTestId('team-update-emblem'));
    expect(store.getState().updateProfileTeam.isVisiblePicture).toBe(true);
    // The picker answers through a promise, so the press is wrapped in an async act that waits for
    // the sheet to close and the emblem to be stored.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(store.getState().updateProfileTeam.isVisiblePicture).toBe(false);
    expect(emblemShown()).toEqual({ uri: 'data:image/jpeg;base64,/9j/new' });
    // "See" shows what the server keeps, not the new pick
    fireEvent.press(screen.getByTestId('team-update-emblem'));
    fireEvent.press(screen.getByTestId('picture-see'));
    // The address is built from the route's team, which a pick does not touch, so it still names
    // l.png while the band shows the new picture.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPicture', { picture: `${URL_IMAGE_TEAM}/l.png`, transition: 'fromTopToBottom' });

    fireEvent.press(screen.getByText('Save'));
    await act(() => flush());
    expect(JSON.parse(mock.history.put[0].data).emblem).toBe('data:image/jpeg;base64,/9j/new');
  });

  it('shows the default picture for a team without an emblem, in the band and on "See"', async () => {
    const { navigation } = await renderForm(plain);
    // toBe asks for the very same image resource, not merely one that looks alike.
    expect(emblemShown()).toBe(Images.teamDefault);
    fireEvent.press(screen.getByTestId('team-update-emblem'));
    fireEvent.press(screen.getByTestId('picture-see'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPicture', { picture: Images.teamDefault, transition: 'fromTopToBottom' });
  });

  it('saves: the edited team reaches the team page and the banner, and the form goes back', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    saveOp().reply(200, { message: 'ok', data: { ...lions, name: 'Lions FC' } });
    const { store, navigation } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('Doha Lions'), 'Lions FC');
    fireEvent.press(screen.getByText('Save'));
    await act(() => flush());
    // The stored emblem is a file name, not a new picture, so it travels as null. The country was
    // not touched and is sent all the same: the body holds the four fields in full, not just the
    // changes.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ name: 'Lions FC', country: 'Qatar', emblem: null, scoreboard: 'LNS' });
    expect(store.getState().team.team.name).toBe('Lions FC');
    // Index 1, because index 0 is the join-or-create cell.
    expect(store.getState().myTeams.teams[1].team.name).toBe('Lions FC');
    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your team has been updated');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the country from the chooser and sends it', async () => {
    saveOp('t2').reply(200, { message: 'ok', data: plain });
    const { store } = await renderForm(plain);
    fireEvent.press(screen.getByText('Country'));
    expect(store.getState().updateProfileTeam.isVisibleCountry).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Search here'), 'oma');
    // A string name is matched whole, so another country that the search text also finds would not
    // be pressed by mistake.
    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    // One choice does two things: it stores the common name and flips the chooser shut.
    expect(store.getState().updateProfileTeam).toMatchObject({ country: 'Oman', isVisibleCountry: false });
    expect(screen.getByText('Oman')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await act(() => flush());
    expect(mock.history.put[0].url).toBe('/teams/t2');
    expect(JSON.parse(mock.history.put[0].data)).toMatchObject({ country: 'Oman' });
  });

  it.each([
    ['a 413', 413, 'Request Entity Too Large'],
    ['blank fields', 0, 'fill your fields'],
  ])('shows %s in the banner and stays', async (_label, status, message) => {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    // Status 0 marks the case that fails before any request. It becomes 200 here, so if a blank
    // name did get through, the save would succeed and the expected banner would be missing.
    saveOp().reply(status || 200, { message: 'x' });
    const { navigation } = await renderForm();
    // Only spaces, which must count as blank even though the text is not empty.
    if (!status) fireEvent.changeText(screen.getByDisplayValue('Doha Lions'), '  ');
    fireEvent.press(screen.getByText('Save'));
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
