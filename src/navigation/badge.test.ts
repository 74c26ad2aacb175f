import { badgeText } from './badge';

describe('unread badge', () => {
  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('count %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
