/*
 * Drives the friendly-match form through its rendered screen and checks the requests sent, the
 * store and what the user sees, with the API, the maps, the date wheel and the banner faked. Most
 * tests start from openForm, which prepares the reply with the teams, renders the screen and waits
 * until the reply has been handled. The small helpers then press and type as a user does, in the
 * order the form needs: open a picker, choose, confirm. Place and map point are not picked on the
 * screen but dispatched to the store.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { countrysCitysChangeProps, type CountrysCitysState } from '@/matches/countrysCitys/countrysCitysReducer';
import { mapsScreenConfirmRegion, type MapRegion } from '@/matches/mapScreen/mapScreenReducer';
import type { TeamMembership } from '@/teams/myTeams/types';
import { type ScreenProps, failWith, fakeApi, fakeMaps, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import FriendlyMatchScreen from './FriendlyMatchScreen';
import { friendlyMatchInitialState as emptyForm } from './friendlyMatchReducer';

// The system wheel is a native view: a plain view stands in for it, so a test can turn it.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
// Takes the banner spy off again, so the next beforeEach wraps the real method.
afterEach(() => jest.restoreAllMocks());

const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 101, cityName: 'Doha' };
const point: MapRegion = { latitude: 25.28, longitude: 51.52, latitudeDelta: 0.004, longitudeDelta: 0.002 };
/**
 * The cast lets these three fields pass for the store's filter without matching its full type.
 */
const filter = { country: qatar, city: null, tags: [] } as never;

/**
 * The signed-in user of these tests is u1, so Lions and Comets are the user's own teams and
 * Falcons is one the user merely plays in.
 */
const lions = { _id: 't-lions', name: 'Lions', emblem: 'lions.png', user: 'u1' };
const comets = { _id: 't-comets', name: 'Comets', emblem: null, user: 'u1' };
const falcons = { _id: 't-falcons', name: 'Falcons', emblem: null, user: 'u2' };
/**
 * The foreign team sits between the two own ones: filtering by creator must leave m1 and m3, in
 * that order.
 */
const memberships: TeamMembership[] = [
  { _id: 'm1', team: lions },
  { _id: 'm2', team: falcons },
  { _id: 'm3', team: comets },
];

interface Setup {
  /**
   * Only the fields given here are dispatched; the others keep the reducer's initial values.
   */
  places?: Partial<CountrysCitysState>;
  /**
   * With null no point is confirmed, and the map's state stays as it started.
   */
  region?: MapRegion | null;
  language?: string;
}

// The place and the point are chosen once the form is open, as the pickers and the map do.
function renderForm({ places = {}, region = null, language = 'EN' }: Setup = {}) {
  const view = renderScreen(FriendlyMatchScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'FriendlyMatch' },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' }, language, filter } },
  });
  // Wrapped in act so that the form has rendered again with the place and the point before the
  // test goes on.
  act(() => {
    for (const [prop, value] of Object.entries(places)) view.store.dispatch(countrysCitysChangeProps(prop as keyof CountrysCitysState, value as never));
    if (region) view.store.dispatch(mapsScreenConfirmRegion(region));
  });
  return view;
}

/** Renders the form once its teams came back. */
async function openForm(teams: TeamMembership[] = memberships, setup: Setup = {}) {
  // The reply has to be registered before the render, because the form asks for the teams as soon
  // as it is mounted.
  onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }).reply(200, teams);
  const view = renderForm(setup);
  // Lets the reply reach the store; without this wait the picker would still have no teams to
  // offer.
  await act(() => flush());
  return view;
}

const lines = ['Please select a team', 'Please select the time of the match', 'Please select the location of the match', 'Please select a stadium for the match'];
/**
 * Gives the error lines on screen in the order of `lines`, whatever their order on the form, so a
 * test can compare the whole array; a form without errors gives [].
 */
const errors = () => lines.filter((line) => screen.queryByText(line));
const create = () => fireEvent.press(screen.getByText('Create'));
/**
 * Uses a query that returns null when nothing is found, so a test can also assert that the
 * confirmation is closed.
 */
const confirmModal = () => screen.queryByTestId('match-confirm');
/**
 * Searches inside the picker alone, since "Choose a team" and the chosen team's name can stand on
 * the form as well. It throws while the picker is closed.
 */
const picker = () => within(screen.getByTestId('team-picker'));

/**
 * Needs the teams to be loaded: a name without a row in the picker makes the lookup throw.
 */
function chooseTeam(name: string) {
  fireEvent.press(screen.getByTestId('friendly-match-team'));
  fireEvent.press(picker().getByRole('button', { name }));
  fireEvent.press(screen.getByTestId('team-picker-confirm'));
}

/** Sets the time through the sheet, as iOS (and the browser) do. */
function chooseTime(hour: number, minute: number) {
  fireEvent.press(screen.getByTestId('friendly-match-time'));
  const wheel = screen.getByTestId('date-picker-wheel');
  // The wheel's handler is called directly, hence the act around it. The 7 seconds are a marker:
  // they turn up again in the published date, as 18:30:07.
  act(() => wheel.props.onValueChange({ nativeEvent: {} }, dayjs().hour(hour).minute(minute).second(7).toDate()));
  fireEvent.press(screen.getByText('Done'));
}

/**
 * Fills everything but the place, which the caller passes to openForm as `places`.
 */
async function fillAndConfirm() {
  chooseTeam('Lions');
  chooseTime(18, 30);
  fireEvent.changeText(screen.getByTestId('friendly-match-stadium'), ' Aspire ');
  fireEvent.changeText(screen.getByTestId('friendly-match-description'), 'Bring water');
  create();
  // The press starts the request, and the flush inside the same act lets its outcome reach the
  // store and the screen before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
  });
}

describe('FriendlyMatch', () => {
  it('fetches the user’s teams on opening and offers only those the user created', async () => {
    const { store } = await openForm();
    expect(mock.history.get.map((request) => request.url)).toEqual(['/teams/list/u1']);
    // The store itself holds the filtered list, so m2 is dropped before the teams reach the
    // picker.
    expect(store.getState().friendlyMatch.teams.map((entry) => entry._id)).toEqual(['m1', 'm3']);
    fireEvent.press(screen.getByTestId('friendly-match-team'));
    expect(picker().getAllByTestId('team-picker-row').map((row) => row.props.accessibilityLabel)).toEqual(['Lions', 'Comets']);
  });

  it('shows the four error lines at once on an untouched form, and neither confirms nor sends', async () => {
    await openForm();
    create();
    expect(errors()).toEqual(lines);
    expect(confirmModal()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  // Both cases end in an empty picker by different ways: in the first the reply has a team but it
  // belongs to u2, in the second the reply is empty.
  it.each([
    ['a user who only plays in teams', [{ _id: 'm2', team: falcons }]],
    ['a user of no team', []],
  ])('gives %s "No team found" and "Please select a team"', async (_label, teams) => {
    await openForm(teams, { places: { country: qatar, city: doha } });
    fireEvent.press(screen.getByTestId('friendly-match-team'));
    expect(picker().getByText('No team found')).toBeOnTheScreen();
    // With nothing to pick, Confirm takes the cancel path and just closes the picker.
    fireEvent.press(screen.getByTestId('team-picker-confirm'));
    expect(screen.queryByTestId('team-picker')).toBeNull();
    chooseTime(18, 30);
    fireEvent.changeText(screen.getByTestId('friendly-match-stadium'), 'Aspire');
    create();
    // Place, time and stadium are filled in, so the team's line is the only one left.
    expect(errors()).toEqual(['Please select a team']);
    expect(confirmModal()).toBeNull();
  });

  it('tells the banner when the teams cannot be fetched, and the picker has none to offer', async () => {
    // A null status gives the message about the connection, while the 500 in the failed publish
    // below gives "Try again". The test uses renderForm because openForm would register a
    // successful reply for the same request.
    failWith(onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }), null);
    renderForm();
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
    fireEvent.press(screen.getByTestId('friendly-match-team'));
    expect(picker().getByText('No team found')).toBeOnTheScreen();
  });

  it('shows the chosen team; the picker’s Cancel, or Confirm with nothing picked, keeps it', async () => {
    await openForm();
    expect(screen.getByTestId('friendly-match-team')).toHaveTextContent('Select your team');
    chooseTeam('Comets');
    expect(screen.getByTestId('friendly-match-team')).toHaveTextContent('Comets');
    fireEvent.press(screen.getByTestId('friendly-match-team'));
    fireEvent.press(screen.getByTestId('team-picker-cancel'));
    // Cancel has cleared the picker's own pick, so this second visit confirms with nothing
    // selected. The form's team changes only when a team is handed over, and so Comets stays.
    fireEvent.press(screen.getByTestId('friendly-match-team'));
    fireEvent.press(screen.getByTestId('team-picker-confirm'));
    expect(screen.queryByTestId('team-picker')).toBeNull();
    expect(screen.getByTestId('friendly-match-team')).toHaveTextContent('Comets');
  });

  it('confirms with the team and publishes what was chosen; the feed reloads and the form goes back', async () => {
    // Two replies are needed: one for the publish and one for the feed, which is fetched again
    // after it.
    onOp(mock, 'POST /matches/friendly').reply(201, {});
    onOp(mock, 'GET /posts/user').reply(200, []);
    const { store, navigation } = await openForm(memberships, { places: { country: qatar, city: doha }, region: point });
    chooseTeam('Lions');
    chooseTime(18, 30);
    fireEvent.changeText(screen.getByTestId('friendly-match-stadium'), ' Aspire ');
    create();
    const modal = within(screen.getByTestId('match-confirm'));
    expect(modal.getByText('Challenge a Team')).toBeOnTheScreen();
    expect(modal.getByText('Create an open challenge game :')).toBeOnTheScreen();
    expect(modal.getByText('Challenge with the team :')).toBeOnTheScreen();
    expect(modal.getByTestId('confirm-team')).toHaveTextContent('Lions');
    const today = dayjs();
    expect(modal.getByTestId('confirm-date')).toHaveTextContent(`On ${today.format('dddd')} ${today.format('ll')} on 06:30 PM`);
    // The stadium is not trimmed: the spaces around "Aspire" show here and are sent in the body
    // too.
    expect(modal.getByTestId('confirm-stadium')).toHaveTextContent('At  Aspire .');
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirmModal()).toBeNull();

    // Cancel kept the fields, so adding the description is enough before pressing Create again.
    fireEvent.changeText(screen.getByTestId('friendly-match-description'), 'Bring water');
    create();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      await flush();
    });
    // The whole body is compared, so an extra field fails too. Country, city and team go out as
    // ids, the wheel's 18:30:07 stands unshifted in `date`, and of the map point only latitude and
    // longitude are sent, not the deltas.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      date: `${today.format('YYYY-MM-DD')}T18:30:07.000Z`,
      time: '06:30 PM',
      country: 1,
      city: 101,
      stadium: ' Aspire ',
      team: 't-lions',
      description: 'Bring water',
      user: 'u1',
      latitude: 25.28,
      longitude: 51.52,
    });
    // The first GET was the team list; what remains must be exactly one feed request, for its
    // first page.
    expect(mock.history.get.slice(1).map((request) => request.params)).toEqual([expect.objectContaining({ page: 0, userId: '"u1"', country: '1' })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().friendlyMatch).toMatchObject({ isVisibleModalJoin: false, loading: false });
    // A successful publish clears the chosen place but leaves the map point.
    expect(store.getState().countrysCitys).toMatchObject({ country: null, city: null });
    expect(store.getState().mapScreen.region).toEqual(point);
  });

  it('keeps the modal and the form after a failed publish, and tells the banner', async () => {
    failWith(onOp(mock, 'POST /matches/friendly'), 500);
    const { store, navigation } = await openForm(memberships, { places: { country: qatar, city: doha } });
    await fillAndConfirm();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(confirmModal()).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The single GET is the team list from the opening, so a failed publish does not reload the
    // feed.
    expect(mock.history.get).toHaveLength(1);
    expect(store.getState().countrysCitys.city).toEqual(doha);
    // With the modal still open and loading back to false, the user can press Confirm again.
    expect(store.getState().friendlyMatch).toMatchObject({ team: lions, loading: false, isVisibleModalJoin: true });
  });

  it('is emptied when it closes, the place and the map point left as they are', async () => {
    const { store, unmount } = await openForm(memberships, { places: { country: qatar, city: doha }, region: point });
    chooseTeam('Lions');
    // Pressing Create without time or stadium raises error lines, so closing has more than the
    // team to clear.
    create();
    unmount();
    // The date is taken out of both sides; all the other fields must equal the initial state.
    const { selectedDate: _day, ...form } = store.getState().friendlyMatch;
    const { selectedDate: _preset, ...empty } = emptyForm;
    expect(form).toEqual(empty);
    expect(store.getState().countrysCitys.city).toEqual(doha);
    expect(store.getState().mapScreen.region).toEqual(point);
  });

  it('aligns the team field and its line to the right in Arabic', async () => {
    await openForm(memberships, { language: 'AR' });
    // The error line appears only after Create, so it has to be pressed before the alignment can
    // be checked.
    create();
    expect(screen.getByText('Choose a team')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Please select a team')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('friendly-match-see-map')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});
