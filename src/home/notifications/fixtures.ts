import type { NotificationRecord } from './types';

// Small records for the notifications' tests, to be varied with spreads. The person who acted,
// a team and a match come with those that name them.

export const player = { _id: 'u-sara', firstname: 'sara', lastname: 'el amrani', picture: 'sara.png' };
export const team = { _id: 't-lions', name: 'Lions', scoreboard: 'LIO', emblem: 'lions.png', country: 'Qatar', user: 'u-amina' };
export const competition = { _id: 'c-spring', name: 'Spring Cup', mode: 'Cup', status: 'Ongoing', emblem: 'spring.png' };

export const notification = (over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: 'n-1',
  type: 4,
  action: 'Join',
  viewed: false,
  createdAt: '2026-03-05T14:07:00.000Z',
  match: { _id: 'sm-1', user: 'u-amina' },
  player,
  user: { firstname: 'amina', lastname: 'haddad' },
  ...over,
});
