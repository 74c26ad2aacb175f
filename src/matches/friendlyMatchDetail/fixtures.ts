import type { FriendlyMatchRecord } from './types';

// lina's challenge with the Stars, ahead in time, no opponent yet; tests change what they need.
export const record = (over: Partial<FriendlyMatchRecord> = {}): FriendlyMatchRecord => ({
  id: 'fm-9',
  user: 'u-lina',
  team1Id: 't-stars',
  team1Name: 'Corniche Stars',
  team1Picture: 'stars.png',
  team2Id: null,
  team2Name: '',
  team2Picture: '',
  date: '2030-02-27T19:00:00.000Z',
  time: '07:00 PM',
  stadium: 'Khalifa Park',
  country: { countryId: 1, countryName: 'Qatar' },
  city: { cityId: 11, cityName: 'Doha' },
  latitude: 25.26,
  longitude: 51.44,
  description: 'Eleven a side, bring both kits',
  myTeam: null,
  ...over,
});
