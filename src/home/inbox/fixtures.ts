import type { InboxEntry, InboxMatch, InboxTeam } from './types';

// Small inbox entries for the tests, to be varied with spreads.

export const organiser = { _id: 'u-omar', firstname: 'omar', lastname: 'saleh', picture: 'omar.png' };
export const player = { _id: 'u-sara', firstname: 'sara', lastname: 'el amrani', picture: 'sara.png' };
export const captain = { _id: 'u-lina', firstname: 'lina', lastname: 'haddad' };

export const team: InboxTeam = { _id: 't-stars', name: 'Stars', scoreboard: 'STA', emblem: 'stars.png', country: 'Qatar', code: '', coins: 0, user: captain };

/** A match on 1 May 2020 at 23:30, wall-clock, whatever the device's time zone. */
export const match: InboxMatch = { _id: 'sm-1', date: '2020-05-01T23:30:00.000Z', time: '11:30 PM', stadium: 'Corniche', user: organiser };

export function entry(type: string, data: Partial<InboxEntry['data']> = {}, over: Partial<InboxEntry> = {}): InboxEntry {
  return {
    type,
    filter: type.startsWith('team_') ? 'team' : 'match',
    data: { _id: `r-${type}`, status: 'Pending', createdAt: '2026-12-30T10:00:00.000Z', team, player, match, ...data },
    loading: false,
    ...over,
  };
}
