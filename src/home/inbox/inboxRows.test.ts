import { Images, Strings } from '@/resources';
import { URL_IMAGE_PLAYER, URL_IMAGE_TEAM } from '@/utils/settings';
import { entry, match } from './fixtures';
import {
  getImageInvitation,
  getImageRequest,
  getTitleInvitation,
  getTitleRequest,
  invitationIsAnswerable,
  invitationRoute,
  requestIsAnswerable,
  requestRoute,
} from './inboxRows';

afterEach(() => Strings.setLanguage('en'));

describe('request titles', () => {
  it.each([
    ['team_request_from_player', {}, 'sara el amrani asked to join your team Stars.'],
    ['team_request_to_team', {}, 'Your request to join team Stars'],
    ['match_request_from_player', {}, 'sara el amrani asked to join your game On May 1, 2020 11:30 PM At Corniche.'],
    ['match_request_to_player', {}, 'Your request to omar saleh for join the game On May 1, 2020 11:30 PM At Corniche.'],
    ['match_request_from_team', {}, 'Stars asked to join your game On May 1, 2020 11:30 PM At Corniche.'],
    ['match_request_to_team', {}, 'Your request to omar saleh for join the game On May 1, 2020 11:30 PM At Corniche.'],
    // no stadium: a blank and a full stop; no date: nothing in its place
    ['match_request_from_player', { match: { ...match, stadium: '' } }, 'sara el amrani asked to join your game On May 1, 2020 11:30 PM  .'],
    ['match_request_from_player', { match: { ...match, date: '' } }, 'sara el amrani asked to join your game  At Corniche.'],
    ['team_request_from_player', { player: undefined }, ' asked to join your team Stars.'],
  ])('%s %j', (type, data, title) => {
    expect(getTitleRequest(entry(type, data))).toBe(title);
  });

  it.each(['team_request_elsewhere', 'constructor', ''])('a kind the app does not know (%j) has no title', (type) => {
    expect(getTitleRequest(entry(type))).toBeUndefined();
  });

  it('follows the language of the texts', async () => {
    await Strings.setLanguage('fr');
    expect(getTitleRequest(entry('match_request_from_team'))).toContain(' à ');
    expect(getTitleRequest(entry('match_request_from_team'))).toContain('en Corniche.');
  });
});

describe('invitation titles', () => {
  it.each([
    ['team_invitation_from_team', {}, 'lina haddad invited you to join your team Stars.'],
    ['team_invitation_to_player', {}, 'You invited sara el amrani to join your team Stars'],
    ['match_invitation_from_player', {}, 'omar saleh invited you to join the game On May 1, 2020 on 11:30 PM At Corniche.'],
    // two blanks after "invited", as the text has them
    ['match_invitation_to_player', {}, 'You invited  sara el amrani for join the game On May 1, 2020 on 11:30 PM At Corniche.'],
    // no time: neither the time nor the stadium
    ['match_invitation_from_player', { match: { ...match, time: '' } }, 'omar saleh invited you to join the game On May 1, 2020 '],
    // a time and no stadium: the time, a blank, then " ."
    ['match_invitation_from_player', { match: { ...match, stadium: '' } }, 'omar saleh invited you to join the game On May 1, 2020 on 11:30 PM  .'],
  ])('%s %j', (type, data, title) => {
    expect(getTitleInvitation(entry(type, data))).toBe(title);
  });

  it('has no title for a request kind', () => {
    expect(getTitleInvitation(entry('team_request_to_team'))).toBeUndefined();
  });
});

describe('pictures', () => {
  const teamPicture = `${URL_IMAGE_TEAM}/stars.png`;
  const playerPicture = `${URL_IMAGE_PLAYER}/sara.png`;
  const organiserPicture = `${URL_IMAGE_PLAYER}/omar.png`;

  it.each([
    ['team_request_to_team', teamPicture],
    ['match_request_from_team', teamPicture],
    ['team_request_from_player', playerPicture],
    ['match_request_from_player', playerPicture],
    ['match_request_to_player', playerPicture],
    ['match_request_to_team', organiserPicture],
  ])('a request %s shows %s', (type, picture) => {
    expect(getImageRequest(entry(type))).toBe(picture);
  });

  it.each([
    ['team_invitation_from_team', teamPicture],
    ['team_invitation_to_player', teamPicture],
    ['match_invitation_from_player', organiserPicture],
    ['match_invitation_to_player', organiserPicture],
  ])('an invitation %s shows %s', (type, picture) => {
    expect(getImageInvitation(entry(type))).toBe(picture);
  });

  it('falls back on the built-in pictures, and shows none for an unknown kind', () => {
    const bare = { team: { ...entry('x').data.team!, emblem: null }, player: { _id: 'u-x', firstname: 'x', lastname: 'y' }, match: { ...match, user: { _id: 'u-o', firstname: 'o', lastname: 'p' } } };
    expect(getImageRequest(entry('team_request_to_team', bare))).toBe(Images.teamDefault);
    expect(getImageRequest(entry('match_request_from_player', bare))).toBe(Images.user);
    expect(getImageInvitation(entry('match_invitation_to_player', bare))).toBe(Images.user);
    expect(getImageRequest(entry('something_else'))).toBeUndefined();
  });
});

describe('answer buttons', () => {
  it.each([
    ['team_request_from_player', 'Pending', true],
    ['match_request_from_player', 'Pending', true],
    ['match_request_from_team', 'Pending', true],
    ['match_request_from_player', 'Approved', false],
    ['match_request_from_team', 'Disapproved', false],
    ['team_request_to_team', 'Pending', false],
    ['match_request_to_player', 'Pending', false],
  ])('request %s %s: %s', (type, status, shown) => {
    expect(requestIsAnswerable(entry(type, { status }))).toBe(shown);
  });

  it.each([
    ['team_invitation_from_team', 'Invited', true],
    ['match_invitation_from_player', 'Invited', true],
    ['match_invitation_from_player', 'Approved', false],
    ['team_invitation_to_player', 'Invited', false],
    ['match_invitation_to_player', 'Invited', false],
  ])('invitation %s %s: %s', (type, status, shown) => {
    expect(invitationIsAnswerable(entry(type, { status }))).toBe(shown);
  });
});

describe('where a tap leads', () => {
  const teamPage = { team: expect.objectContaining({ _id: 't-stars', name: 'Stars', user: 'u-lina' }) };

  it.each([
    ['team_request_to_team', 'Pending', ['Team', teamPage]],
    ['team_request_from_player', 'Pending', ['Player', { player: expect.objectContaining({ _id: 'u-sara' }) }]],
    ['match_request_to_team', 'Approved', ['TabFriendlyMatchGuest', { idMatch: 'sm-1' }]],
    ['match_request_to_team', 'Pending', ['FriendlyMatchDetail', { idMatch: 'sm-1', button: 'Join' }]],
    ['match_request_from_team', 'Pending', ['TabFriendlyMatch', { idMatch: 'sm-1' }]],
    ['match_request_to_player', 'Approved', ['TabSingleMatchGuest', { idMatch: 'sm-1' }]],
    ['match_request_to_player', 'Disapproved', ['SingleMatchDetail', { idMatch: 'sm-1', button: 'Join' }]],
    ['match_request_from_player', 'Pending', null],
    ['an_unknown_kind', 'Pending', null],
  ])('request %s (%s)', (type, status, route) => {
    expect(requestRoute(entry(type, { status }))).toEqual(route);
  });

  it('a request whose record lacks the part it opens leads nowhere', () => {
    expect(requestRoute(entry('team_request_to_team', { team: undefined }))).toBeNull();
    expect(requestRoute(entry('match_request_from_team', { match: undefined }))).toBeNull();
  });

  it.each([
    ['all', 'team_invitation_from_team', ['Team', teamPage]],
    ['all', 'team_invitation_to_player', ['Team', teamPage]],
    // a received match invitation opens the match as a guest sees it, a sent one the organiser's set
    ['all', 'match_invitation_from_player', ['SingleMatchDetail', { idMatch: 'sm-1' }]],
    ['all', 'match_invitation_to_player', ['TabSingleMatch', { idMatch: 'sm-1', index: 0 }]],
    ['match', 'match_invitation_from_player', ['SingleMatchDetail', { idMatch: 'sm-1' }]],
    ['match', 'match_invitation_to_player', ['SingleMatchDetail', { idMatch: 'sm-1' }]],
    ['team', 'team_invitation_from_team', ['Team', teamPage]],
  ] as const)('invitation in %s: %s', (list, type, route) => {
    expect(invitationRoute(entry(type), list)).toEqual(route);
  });

  it('the All list goes by the entry\'s filter, not its kind', () => {
    expect(invitationRoute(entry('match_invitation_to_player', {}, { filter: 'team' }), 'all')?.[0]).toBe('Team');
  });
});
