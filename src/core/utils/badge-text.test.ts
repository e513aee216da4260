/*
 * Pins the badge's cut-off: 99 is still written out, 100 becomes "99+".
 */
import { badgeText } from './badge-text';

describe('badgeText', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
