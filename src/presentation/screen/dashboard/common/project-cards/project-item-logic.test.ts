/*
 * Checks how status ids and ratings are read for the cards, including the fallbacks for null and
 * unreadable values and that a status given as text or number reads alike.
 */
import { invoiceStatus, isStagePaid, ratingValue } from './project-item-logic';
import { num } from './testing/owner-card-fixture';

describe('invoiceStatus', () => {
  it.each([
    [num(2), 'Menunggu Pembayaran', '#E9B91A'],
    [num(3), 'Terbayar', '#37C491'],
    ['3', 'Terbayar', '#37C491'],
    [num(1), 'Belum Aktif', '#272323B3'],
    [null, 'Belum Aktif', '#272323B3'],
  ])('%s reads %s', (statusId, label, color) => {
    expect(invoiceStatus(statusId)).toEqual({ label, color });
  });

  it('takes only status "3" as paid', () => {
    expect([num(3), num(2), null].map(isStagePaid)).toEqual([true, false, false]);
  });
});

describe('ratingValue', () => {
  // 4.5 gives 4 because the fraction is cut off, not rounded.
  it.each([
    [num(4), 4],
    [null, 0],
    ['lima', 0],
    [num(4.5), 4],
  ])('%s counts as %i', (rating, value) => {
    expect(ratingValue(rating)).toBe(value);
  });
});
