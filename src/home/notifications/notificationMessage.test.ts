/*
 * Pins down what a notification row says, which picture it carries and how its time reads. Most
 * cases are table rows: a record made by the notification fixture with a few overrides, and the
 * exact result expected from it. The text is checked in two stages, first the message for a type
 * and action alone, then the pieces with the names filled in. The time cases work differently:
 * they start a separate node process per case, because the zone has to be set before the process
 * starts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Images } from '@/resources';
import { URL_IMAGE_COMPETITION, URL_IMAGE_PLAYER, URL_IMAGE_TEAM } from '@/utils/settings';
import { competition, notification, player, team } from './fixtures';
import { notificationMessage, notificationMessageKey, notificationPicture, notificationPieces } from './notificationMessage';

// Where the blanks sit is part of the contract. The texts of types 2 and 3 bring their own leading
// blank, while those of types 4 and 5 have none and rely on the name piece to end in one. Type 1
// keeps its {0} slot at this stage; the competition's name goes in when the pieces are built.
describe('the message of a kind and action', () => {
  // every pair the rows know, with the English text letter for letter, blanks included
  it.each([
    [1, 'Approve', 'notificationsTypeCompetionMsgApproved', 'Your request to join {0} has been approved.'],
    [1, 'Disapprove', 'notificationsTypeCompetionMsgDisapproved', 'Your request to join {0} has been disapproved.'],
    [1, 'Decline', 'notificationsTypeCompetionMsgDecline', 'You are removed from {0}.'],
    [2, 'Join', 'notificationsTypeTeamMsgJoin', ' asked to join '],
    [2, 'Approve', 'notificationsTypeTeamMsgApproved', ' accepted your request to join '],
    [2, 'Disapprove', 'notificationsTypeTeamMsgDisapprove', ' declined your request to join '],
    [2, 'Decline', 'notificationsTypeTeamMsgDeclined', ' removed you from '],
    [2, 'Invite', 'notificationsTypeTeamMsgInvite', ' invited you to join '],
    [2, 'Leave', 'notificationsTypeTeamMsgLeave', ' left your team.'],
    [2, 'Accept Invite', 'notificationsTypeTeamMsgAcceptInvite', ' accepted your invitation to Join '],
    [2, 'Reject Invite', 'notificationsTypeTeamMsgRejectInvite', ' rejected your invitation to join '],
    [3, 'Join', 'notificationsTypePlayerMsgJoin', ' asked to join '],
    [4, 'Join', 'notificationsTypeFriendlyMatchMsgJoin', 'asked to join the match.'],
    [4, 'Approve', 'notificationsTypeFriendlyMatchMsgApprove', 'approved your request to join the match.'],
    [4, 'Disapprove', 'notificationsTypeFriendlyMatchMsgDisapprove', 'declined your request to join the match.'],
    [4, 'Invite', 'notificationsTypeFriendlyMatchMsgInvite', 'invited you to join the match.'],
    [4, 'Decline', 'notificationsTypeFriendlyMatchMsgDecline', 'removed you from the match.'],
    [4, 'Accept Invite', 'notificationsTypeFriendlyMatchMsgAcceptInvite', 'accepted your invitation to join the match.'],
    [4, 'Reject Invite', 'notificationsTypeFriendlyMatchMsgRejectInvite', 'rejected your invitation to join the match.'],
    [4, 'AddComment', 'notificationsTypeFriendlyMatchMsgAddComment', 'added a new comment.'],
    [5, 'Join', 'notificationsTypeChallengeTeamMsgJoin', 'asked to challenge you in a match.'],
    [5, 'Approve', 'notificationsTypeChallengeTeamMsgApprove', 'accepted your challenge.'],
    [5, 'Disapprove', 'notificationsTypeChallengeTeamMsgDisapprove', 'declined your challenge request.'],
    [5, 'Decline', 'notificationsTypeChallengeTeamMsgDecline', 'removed your team from the challenge.'],
    [5, 'AddComment', 'notificationsTypeChallengeTeamMsgAddComment', 'added a new comment.'],
  ])('type %i "%s" says %s', (type, action, key, text) => {
    // The key is checked besides the text because pairs can share a text: types 4 and 5 both say
    // "added a new comment.", so the text alone wouldn't show that the wrong entry was picked.
    expect(notificationMessageKey(type, action)).toBe(key);
    expect(notificationMessage(type, action)).toBe(text);
  });

  it.each([
    [4, 'ADDCOMMENT', 'added a new comment.'],
    [2, 'accept INVITE', ' accepted your invitation to Join '],
    [1, 'approve', 'Your request to join {0} has been approved.'],
  ])('ignores letter case: type %i "%s"', (type, action, text) => {
    // Only the case is forgiven, not blanks: " join" is among the actions without a message below.
    expect(notificationMessage(type, action)).toBe(text);
  });

  it.each([
    [5, 'Accept Invite'],
    [3, 'Approve'],
    [1, 'Join'],
    [4, 'Leave'],
    [6, 'Join'],
    [2, 'constructor'],
    [2, ' join'],
  ])('has no message for type %i "%s"', (type, action) => {
    // An action known to one type may be unknown to another, such as Leave, which type 2 has and
    // type 4 lacks. "constructor" is there because a plain object inherits a member of that name,
    // which a bare lookup would return instead of nothing.
    expect(notificationMessageKey(type, action)).toBeNull();
    // An empty string, not null, so the result can be joined with the names as it is.
    expect(notificationMessage(type, action)).toBe('');
  });
});

// An override of undefined replaces the fixture's default player or match, which is how a record
// that came without one is made. The cases fix the order of preference too: for type 5 the player
// is named even when a team is present, and only without a player does the team take the name
// slot, capitalised, so "desert foxes" gives "Desert Foxes ". In the team slot of type 2 the name
// stays as received: "the lions" gives "the lions ".
describe('the pieces of a sentence', () => {
  it.each([
    ['a competition: its name inside the message', notification({ type: 1, action: 'Approve', competition, player: undefined, match: undefined }), { name: '', message: 'Your request to join Spring Cup has been approved.', team: '' }],
    ['a competition that did not come', notification({ type: 1, action: 'Decline', player: undefined, match: undefined }), { name: '', message: 'You are removed from .', team: '' }],
    ['a team: the player, the message, the team as received', notification({ type: 2, action: 'Join', team: { ...team, name: 'the lions' }, match: undefined }), { name: 'Sara El Amrani', message: ' asked to join ', team: 'the lions ' }],
    ['a player without player or team', notification({ type: 3, action: 'Join', player: undefined, match: undefined }), { name: '', message: ' asked to join ', team: '' }],
    ['a single match: the player with a trailing blank', notification({ type: 4, action: 'AddComment' }), { name: 'Sara El Amrani ', message: 'added a new comment.', team: '' }],
    ['a single match without player', notification({ type: 4, action: 'Approve', player: undefined }), { name: '', message: 'approved your request to join the match.', team: '' }],
    ['a friendly match: the player before the team', notification({ type: 5, action: 'Decline', team }), { name: 'Sara El Amrani ', message: 'removed your team from the challenge.', team: '' }],
    ['a friendly match without player: the team, capitalised', notification({ type: 5, action: 'Join', player: undefined, team: { ...team, name: 'desert foxes' } }), { name: 'Desert Foxes ', message: 'asked to challenge you in a match.', team: '' }],
    ['a friendly match with neither', notification({ type: 5, action: 'Approve', player: undefined }), { name: '', message: 'accepted your challenge.', team: '' }],
    ['a pair without a message keeps the names', notification({ type: 2, action: 'Archive', team, match: undefined }), { name: 'Sara El Amrani', message: '', team: 'Lions ' }],
  ])('%s', (_case, record, pieces) => {
    // Compares the whole object, so a name that lands in the wrong slot fails even if the joined
    // sentence would read the same.
    expect(notificationPieces(record)).toEqual(pieces);
  });

  it('read together as the row shows them, the blanks of the texts between the names', () => {
    // Object.values follows the order in which the properties were created, so this also relies on
    // the pieces being built as name, message, team, the order in which the row draws them.
    const shown = (over: Parameters<typeof notification>[0]) => Object.values(notificationPieces(notification(over))).join('');
    // "Sara El Amrani" + " invited you to join " + "Lions ": the message brings both inner blanks,
    // and the last one comes from the team.
    expect(shown({ type: 2, action: 'Invite', team, match: undefined })).toBe('Sara El Amrani invited you to join Lions ');
    expect(shown({ type: 2, action: 'Leave', team, match: undefined })).toBe('Sara El Amrani left your team.Lions ');
    expect(shown({ type: 4, action: 'Join' })).toBe('Sara El Amrani asked to join the match.');
    // Here the blank comes from the name: "Lions " + "asked to challenge you in a match."
    expect(shown({ type: 5, action: 'Join', player: undefined, team })).toBe('Lions asked to challenge you in a match.');
  });
});

describe('the picture of a row', () => {
  // Overrides go into the competition itself, so a case can blank the emblem and keep the other
  // fields. An empty emblem falls back on the mode: League gets the league image, Cup and
  // GroupStage the cup.
  const competitionOf = (over: Partial<typeof competition>) => notification({ type: 1, action: 'Approve', player: undefined, competition: { ...competition, ...over } });
  it.each([
    ['a competition with its emblem', competitionOf({ emblem: 'spring.png' }), { uri: `${URL_IMAGE_COMPETITION}/spring.png` }],
    ['a league without emblem', competitionOf({ emblem: '', mode: 'League' }), Images.league],
    ['a cup without emblem', competitionOf({ emblem: '', mode: 'Cup' }), Images.cup],
    ['a group stage without emblem', competitionOf({ emblem: '', mode: 'GroupStage' }), Images.cup],
    ['a team: the player', notification({ type: 2, team }), { uri: `${URL_IMAGE_PLAYER}/sara.png` }],
    ['a player without picture', notification({ type: 3, team, player: { ...player, picture: '' } }), Images.user],
    ['a single match without player', notification({ type: 4, player: undefined }), Images.user],
    ['a friendly match with a player', notification({ type: 5, team }), { uri: `${URL_IMAGE_PLAYER}/sara.png` }],
    ['a friendly match without player: the emblem', notification({ type: 5, player: undefined, team }), { uri: `${URL_IMAGE_TEAM}/lions.png` }],
    ['a friendly match without player or emblem', notification({ type: 5, player: undefined, team: { ...team, emblem: null } }), Images.teamDefault],
    ['a friendly match with neither', notification({ type: 5, player: undefined }), Images.teamDefault],
  ])('%s', (_case, record, picture) => {
    // For types 2 and 3 the picture is the player's or the plain user image, even with a team on
    // the record. Type 5 goes on to the team's emblem when there is no player, then to the default
    // team image; a null emblem counts as none.
    expect(notificationPicture(record)).toEqual(picture);
  });
});

// Jest's process keeps the zone it started in, so each zone runs the time in a node of its own.
function timesIn(tz: string, language: string, createdAt: string) {
  // JSON.stringify turns each argument into a quoted literal, so quotes or backslashes in it can't
  // break the script. The time is worked out only after setDateLanguage has resolved; earlier, it
  // could come out in the previous language.
  const script = `
    const { setDateLanguage } = require('./src/utils/dates.ts');
    const { notificationTime } = require('./src/home/notifications/notificationTime.ts');
    setDateLanguage(${JSON.stringify(language)}).then(() => console.log(JSON.stringify(notificationTime(${JSON.stringify(createdAt)}))));`;
  // Runs the same node binary as the tests, with tsx loaded so that it can require TypeScript. The
  // working directory is three levels up from this folder, where the script's ./src paths resolve.
  // A script that throws ends with a failing exit code, which execFileSync throws on, so the test
  // fails too.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '..', '..', '..'),
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The whole output is parsed, so anything else printed to stdout by the loaded modules would
  // break this.
  return JSON.parse(out);
}

describe('the time of a row', () => {
  it.each([
    ['UTC', 'en', { time: '03:07 AM', date: 'Mar 5, 2026' }],
    ['Asia/Tokyo', 'en', { time: '12:07 PM', date: 'Mar 5, 2026' }],
    ['America/Bogota', 'en', { time: '10:07 PM', date: 'Mar 4, 2026' }],
    ['Asia/Tokyo', 'fr', { time: '12:07 PM', date: '5 mars 2026' }],
  ])('in %s, in %s, is the local time over the local day', (tz, language, expected) => {
    // One instant, 03:07 UTC, seen from each zone: Tokyo is nine hours ahead, so 12:07 PM the same
    // day; Bogota is five behind, so 10:07 PM on Mar 4. The day has to move with the time.
    expect(timesIn(tz, language, '2026-03-05T03:07:00.000Z')).toEqual(expected);
  });

  it('comes out in Arabic with the Arabic language', () => {
    // 15:07 is after noon, so English would print PM; with a morning time the next check would
    // pass in either language.
    const { time, date } = timesIn('UTC', 'ar', '2026-03-05T15:07:00.000Z');
    expect(time).not.toMatch(/PM/);
    expect(date).toContain('مارس');
  });

  it('is empty for an unreadable date', () => {
    // Both fields are still there, only empty, so the row can draw them without a check of its
    // own.
    expect(timesIn('UTC', 'en', 'not a date')).toEqual({ time: '', date: '' });
  });
});
