import type { SingleMatchRecord } from './types';

// A match of amina's, ahead in time, with free places; tests change what they need.
export const record = (over: Partial<SingleMatchRecord> = {}): SingleMatchRecord => ({
  id: 'sm-6',
  user: 'u-amina',
  userFullName: 'amina el idrissi',
  userPicture: 'amina.png',
  date: '2030-05-01T18:30:00.000Z',
  time: '06:30 PM',
  stadium: 'Aspire Dome',
  country: { countryId: 1, countryName: 'Qatar' },
  city: { cityId: 11, cityName: 'Doha' },
  latitude: 25.26,
  longitude: 51.44,
  participatingCount: '3/10',
  participatingPictures: [{ id: 'u-layla', picture: 'layla.png' }],
  description: 'Friendly five-a-side',
  ...over,
});
