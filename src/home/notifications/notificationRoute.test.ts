import { competition, notification, team } from './fixtures';
import { notificationRoute } from './notificationRoute';
import type { NotificationRecord } from './types';

const VIEWER = 'u-amina';
const ownMatch = { _id: 'sm-1', user: VIEWER };
const othersMatch = { _id: 'sm-2', user: 'u-youssef' };
const of = (type: number, action: string, over: Partial<NotificationRecord> = {}) => notification({ type, action, team, match: ownMatch, ...over });

describe('where a notification opens', () => {
  it.each<[string, NotificationRecord, unknown]>([
    ['1: a pending competition, its id alone', of(1, 'Approve', { competition: { ...competition, status: 'Pending', mode: 'League' } }), ['IncomingCupLeague', { competitionId: 'c-spring' }]],
    ['2: a league', of(1, 'Approve', { competition: { ...competition, mode: 'League' } }), ['League', { competitionId: 'c-spring', name: 'Spring Cup' }]],
    ['3: a cup', of(1, 'Decline', { competition: { ...competition, mode: 'Cup', status: 'Completed' } }), ['Cup', { competitionId: 'c-spring', name: 'Spring Cup' }]],
    ['4: a team, any action but Invite', of(2, 'Leave'), ['Team', { team }]],
    ['5: a team invitation, the teams tab', of(2, 'Invite'), ['TabInvitations', { index: 3 }]],
    ['6: a player, any action', of(3, 'Approve'), ['Team', { team }]],
    ['7: a rejected invitation to a single match', of(4, 'Reject Invite'), ['TabSingleMatch', { idMatch: 'sm-1', index: 0 }]],
    ['7: an accepted invitation to a single match', of(4, 'Accept Invite'), ['TabSingleMatch', { idMatch: 'sm-1', index: 0 }]],
    ['8: a request to join a single match', of(4, 'Join'), ['TabSingleMatch', { idMatch: 'sm-1', index: 2 }]],
    ['9: a comment on the viewer’s own single match', of(4, 'AddComment'), ['TabSingleMatch', { idMatch: 'sm-1', index: 4 }]],
    ['10: a comment on another’s single match', of(4, 'AddComment', { match: othersMatch }), ['TabSingleMatchGuest', { idMatch: 'sm-2', index: 4 }]],
    ['11: a single match invitation, the games tab', of(4, 'Invite'), ['TabInvitations', { index: 2 }]],
    ['12: a refused request to a single match', of(4, 'Disapprove', { match: othersMatch }), ['SingleMatchDetail', { idMatch: 'sm-2' }]],
    ['13: an approved request to a single match', of(4, 'Approve', { match: othersMatch }), ['TabSingleMatchGuest', { idMatch: 'sm-2' }]],
    ['14: a challenge asked', of(5, 'Join'), ['TabFriendlyMatch', { idMatch: 'sm-1', index: 2 }]],
    ['15: a comment on the viewer’s own friendly match', of(5, 'AddComment'), ['TabFriendlyMatch', { idMatch: 'sm-1', index: 4 }]],
    ['16: a comment on another’s friendly match', of(5, 'AddComment', { match: othersMatch }), ['TabFriendlyMatchGuest', { idMatch: 'sm-2', index: 4 }]],
    ['17: a refused challenge', of(5, 'Disapprove', { match: othersMatch }), ['FriendlyMatchDetail', { idMatch: 'sm-2' }]],
    ['18: an accepted challenge', of(5, 'Approve', { match: othersMatch }), ['TabFriendlyMatchGuest', { idMatch: 'sm-2' }]],
    ['a group stage, as the games lists open it', of(1, 'Approve', { competition: { ...competition, mode: 'GroupStage' } }), ['GroupStage', { competitionId: 'c-spring', name: 'Spring Cup' }]],
  ])('rule %s', (_case, record, route) => {
    expect(notificationRoute(record, VIEWER)).toEqual(route);
  });

  it.each<[string, NotificationRecord]>([
    ['a single match "Decline"', of(4, 'Decline')],
    ['a friendly match "Decline"', of(5, 'Decline')],
    ['a friendly match "Accept Invite"', of(5, 'Accept Invite')],
    ['a friendly match "Invite"', of(5, 'Invite')],
    ['"addcomment" in another letter case', of(4, 'addcomment')],
    ['"join" in another letter case', of(5, 'join')],
    ['a team invitation in another letter case, without its team', of(2, 'invite', { team: undefined })],
    ['a competition record without its competition', of(1, 'Approve', { competition: undefined })],
    ['a match record without its match', of(4, 'Join', { match: undefined })],
    ['a kind sent as text', of('4' as unknown as number, 'Join')],
    ['a kind outside the five', of(6, 'Join')],
  ])('opens nothing for %s', (_case, record) => {
    expect(notificationRoute(record, VIEWER)).toBeNull();
  });

  it('without a viewer a comment opens the guest tab set', () => {
    expect(notificationRoute(of(4, 'AddComment'), null)).toEqual(['TabSingleMatchGuest', { idMatch: 'sm-1', index: 4 }]);
  });
});
