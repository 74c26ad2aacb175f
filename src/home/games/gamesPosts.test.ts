/*
 * Checks the pure functions that turn a post into a route or into card props, without rendering
 * anything. Fixture posts are overridden only in the fields that decide a case, then the result is
 * compared with a literal route, with the home feed's props for the same post, or with the games'
 * props when announcements are tested. The fixed date and the date language are the inputs shared
 * between the card tests.
 */
import { Images } from '@/resources';
import { setDateLanguage } from '@/utils/dates';
import { URL_IMAGE_COMPETITION, URL_IMAGE_TEAM } from '@/utils/settings';
import { competitionPost, friendlyPost, singlePost } from '../home/fixtures';
import { competitionCardProps, friendlyMatchCardProps, singleMatchCardProps } from '../home/postCards';
import type { CompetitionPost } from '../home/types';
import {
  announcementFriendlyMatchCardProps,
  gamesCompetitionRoute,
  gamesFriendlyMatchCardProps,
  gamesMatchRoute,
  gamesPostRoute,
  gamesSingleMatchCardProps,
} from './gamesPosts';

/**
 * Months count from 0, so this is 1 January 2027, ahead of the 5 March matches below; passing it
 * as now keeps them still to come whatever day the tests run.
 */
const before = new Date(2027, 0, 1);
const myTeam = { _id: 't-mine', emblem: 'mine.png', scoreboard: 'MINE' };

describe('where a game opens', () => {
  // amina is in the match's approved list, yet only the organiser gets the organiser's tab set
  const joined = [{ approvedId: 'u-amina', approvedPicture: '' }];
  it.each([
    ['her own single match', singlePost({ user: 'u-amina' }), ['TabSingleMatch', { idMatch: 'm-s1', button: 'Invit' }]],
    ["another's single match", singlePost({ approvedList: joined }), ['TabSingleMatchGuest', { idMatch: 'm-s1', button: 'Default' }]],
    ['her own friendly match', friendlyPost({ user: 'u-amina' }), ['TabFriendlyMatch', { idMatch: 'm-f1', button: 'Invit' }]],
    ["another's friendly match, not joined", friendlyPost(), ['TabFriendlyMatchGuest', { idMatch: 'm-f1', button: 'Default' }]],
  ])('%s', (_case, post, route) => {
    expect(gamesMatchRoute(post, { id: 'u-amina' })).toEqual(route);
  });

  // The first override goes on the post, which holds the type, and the second on its nested
  // competition, which holds the status. A pending status wins over the type: league and
  // groupStage both lead to IncomingCupLeague. Otherwise the type is matched exactly, so "League"
  // equals neither known value and falls through to GroupStage.
  it.each<[string, Partial<CompetitionPost>, Partial<CompetitionPost['competition']>, unknown]>([
    ['a pending league', {}, { status: 'Pending' }, ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
    ['a pending group stage', { type: 'groupStage' }, { status: 'Pending' }, ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
    ['an ongoing league', {}, {}, ['League', { competitionId: 'c-1', name: 'City League' }]],
    ['a completed cup', { type: 'cup' }, { status: 'Completed' }, ['Cup', { competitionId: 'c-1', name: 'City League' }]],
    ['a group stage', { type: 'groupStage' }, {}, ['GroupStage', { competitionId: 'c-1', name: 'City League' }]],
    ['"League" with a capital, compared exactly', { type: 'League' }, {}, ['GroupStage', { competitionId: 'c-1', name: 'City League' }]],
    ['"Cup" with a capital', { type: 'Cup' }, {}, ['GroupStage', { competitionId: 'c-1', name: 'City League' }]],
  ])('%s', (_case, post, competition, route) => {
    expect(gamesCompetitionRoute(competitionPost(post, competition))).toEqual(route);
  });
});

describe('where a post of a list opens, by the list', () => {
  // posted by someone else: only the announcements skip the owner test, all theirs being the user's
  it.each([
    ['announcements', singlePost(), ['TabSingleMatch', { idMatch: 'm-s1', button: 'Invit' }]],
    ['announcements', friendlyPost(), ['TabFriendlyMatch', { idMatch: 'm-f1', button: 'Invit' }]],
    ['matches', singlePost(), ['TabSingleMatchGuest', { idMatch: 'm-s1', button: 'Default' }]],
    ['matches', friendlyPost(), ['TabFriendlyMatchGuest', { idMatch: 'm-f1', button: 'Default' }]],
    ['competitions', competitionPost({ type: 'cup' }), ['Cup', { competitionId: 'c-1', name: 'City League' }]],
  ] as const)('%s: %j', (kind, post, route) => {
    // The same single match gives TabSingleMatch under announcements and TabSingleMatchGuest under
    // matches, since only the latter compares the post's user with u-amina.
    expect(gamesPostRoute(kind, post, { id: 'u-amina' })).toEqual(route);
  });
});

describe('the cards of the games', () => {
  // The date language outlives a test, so without this the French row would leave its language to
  // the tests that follow.
  afterEach(() => setDateLanguage('en'));

  it.each([
    ['EN', 'Friday.', '05 Mar.'],
    ['FR', 'vendredi.', '05 mars.'],
  ])('the day and the date end with a full stop (%s); the home feed has none', async (language, day, date) => {
    await setDateLanguage(language);
    expect(gamesSingleMatchCardProps(singlePost(), before)).toMatchObject({ day, date, time: '07:30 PM' });
    expect(gamesFriendlyMatchCardProps(friendlyPost({ date: '2027-03-05T18:00:00.000Z' }), before)).toMatchObject({ day, date });
    // Cutting the last character turns "Friday." into "Friday" and "05 Mar." into "05 Mar", the
    // undotted text expected from the home feed.
    expect(singleMatchCardProps(singlePost(), { user: null, teams: [] }, before)).toMatchObject({ day: day.slice(0, -1), date: date.slice(0, -1) });
  });

  it('a single match offers no joining, to a match still to come, and its organiser row stays', () => {
    const props = gamesSingleMatchCardProps(singlePost({ status: null }), before);
    // The two join flags have opposite senses: true means no joining on a single match, while on a
    // friendly match false means no challenge.
    expect(props).toMatchObject({ checkJoinSingleMatch: true, fullName: 'sara haddad', location: 'Doha, Qatar', numberApprouved: 2, numberParticipating: 10 });
  });

  it('a friendly match offers no challenge and never puts the viewer\'s asking team on the second side', () => {
    const props = gamesFriendlyMatchCardProps(friendlyPost({ myTeam, status: 'Pending' }), before);
    // The post carries myTeam and a pending status, yet the games build their props for a viewer
    // with no user and no teams, so the second side stays the default "Team".
    expect(props).toMatchObject({ checkJoinFriendlyMatch: false, teamPending: null, teamTwoAvatar: Images.teamDefault, scoreboardTeamTwo: 'Team' });
    // the home feed shows the same team as a stand-in, to a signed-in viewer
    expect(friendlyMatchCardProps(friendlyPost({ myTeam }), { user: { id: 'u-amina' }, teams: [] }, before)).toMatchObject({ scoreboardTeamTwo: 'MINE' });
  });

  it('a friendly match with its opponent shows it, in the games and in the announcements', () => {
    const team2 = { _id: 't-two', name: 'Blues', emblem: 'blues.png', scoreboard: 'BLU' };
    const post = friendlyPost({ match: { ...friendlyPost().match, team2 } });
    expect(gamesFriendlyMatchCardProps(post, before)).toMatchObject({ teamTwoAvatar: { uri: `${URL_IMAGE_TEAM}/blues.png` }, scoreboardTeamTwo: 'BLU' });
    // Once team2 exists, the announcement returns the games' props untouched, so full equality
    // holds here.
    expect(announcementFriendlyMatchCardProps(post, before)).toEqual(gamesFriendlyMatchCardProps(post, before));
  });

  it('an announced friendly match without an opponent names its second side "Your Team", otherwise as the games show it', () => {
    const post = friendlyPost({ myTeam, status: 'Pending' });
    // Comparing the whole object, not a subset, makes the test fail if an announcement ever
    // differs in anything beyond the second side's name.
    expect(announcementFriendlyMatchCardProps(post, before)).toEqual({ ...gamesFriendlyMatchCardProps(post, before), scoreboardTeamTwo: 'Your Team' });
  });

  it.each([
    ['its own picture', { picture: 'c.png' }, { uri: `${URL_IMAGE_COMPETITION}/c.png` }],
    ['"league", no picture', {}, Images.league],
    ['"League" with a capital, no picture', { type: 'League' }, Images.cup],
    ['"cup", no picture', { type: 'cup' }, Images.cup],
    ['a group stage, no picture', { type: 'groupStage' }, Images.cup],
  ])('a competition with %s', (_case, post, avatar) => {
    // A picture of its own comes before the type; without one, only the exact "league" gets the
    // league image and the other types tested share the cup image. So "League" draws a cup here
    // although its tap opens GroupStage.
    expect(competitionCardProps(competitionPost(post)).avatar).toEqual(avatar);
  });
});
