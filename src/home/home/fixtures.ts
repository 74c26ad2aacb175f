import type { CompetitionPost, FriendlyMatchPost, SingleMatchPost } from './types';

// Small posts for the feed's tests: one of each kind, to be varied with spreads.

export const singlePost = (over: Partial<SingleMatchPost> = {}): SingleMatchPost => ({
  _id: 'p-s1',
  type: 'single_match',
  user: 'u-org',
  picture: 'org.png',
  name: 'sara haddad',
  approved: 2,
  participating: 10,
  date: '2027-03-05T19:30:00.000Z',
  time: '07:30 PM',
  country: { countryId: 1, countryName: 'Qatar' },
  city: { cityId: 11, cityName: 'Doha' },
  approvedList: [
    { approvedId: 'u-a', approvedPicture: 'a.png' },
    { approvedId: 'u-b', approvedPicture: '' },
  ],
  status: null,
  match: { _id: 'm-s1', stadium: 'Aspire Park', status: 'Waiting' },
  ...over,
});

export const friendlyPost = (over: Partial<FriendlyMatchPost> = {}): FriendlyMatchPost => ({
  _id: 'p-f1',
  type: 'friendly_match',
  user: 'u-cap',
  date: '2027-03-06T18:00:00.000Z',
  time: '06:00 PM',
  country: { countryId: 1, countryName: 'Qatar' },
  approvedList: [],
  status: null,
  match: {
    _id: 'm-f1',
    stadium: 'Corniche Field',
    status: 'Waiting',
    team1: { _id: 't-one', name: 'Reds', emblem: 'reds.png', scoreboard: 'RED' },
    team2: null,
  },
  ...over,
});

export const competitionPost = (over: Partial<CompetitionPost> = {}, competition: Partial<CompetitionPost['competition']> = {}): CompetitionPost => ({
  _id: 'p-c1',
  type: 'league',
  user: 'u-admin',
  picture: '',
  approved: 6,
  participating: 8,
  ...over,
  competition: { _id: 'c-1', name: 'City League', description: 'Fridays', status: 'Ongoing', ...competition },
});
