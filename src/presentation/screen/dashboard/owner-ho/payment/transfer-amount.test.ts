/*
 * Checks how a transfer amount is split into a head, its last three digits and a text to copy. The
 * same amount is fed in as a JSON number, as text and as a plain number, because the result must
 * not depend on the written form.
 */
import { parse } from 'lossless-json';

import { splitTransferAmount, wholeRupiah } from './transfer-amount';

/** The amount as the reply's JSON writes it, read the way the app reads replies. */
const written = (json: string): unknown => (parse(`{"amount":${json}}`) as { amount: unknown }).amount;

describe('splitTransferAmount', () => {
  it.each<[string, unknown, string, string, string]>([
    ['an integer', written('1090123'), 'Rp.1,090,', '123', '1090123'],
    ['a real written with ".0"', written('1090123.0'), 'Rp.1,090,', '123', '1090123'],
    ['a real in exponent form', written('1.090123E6'), 'Rp.1,090,', '123', '1090123'],
    ['its text', '1090123', 'Rp.1,090,', '123', '1090123'],
    ['its text with ".0"', '1090123.0', 'Rp.1,090,', '123', '1090123'],
    ['a plain number', 1090123, 'Rp.1,090,', '123', '1090123'],
    ['one thousand', written('1000'), 'Rp.1,', '000', '1000'],
    ['twenty-five million five hundred', written('25000500'), 'Rp.25,000,', '500', '25000500'],
    ['a fraction below a half', written('1090123.49'), 'Rp.1,090,', '123', '1090123'],
    ['a fraction of a half', written('1090123.5'), 'Rp.1,090,', '124', '1090124'],
    ['a fraction that carries into the thousands', written('1090999.5'), 'Rp.1,091,', '000', '1091000'],
    ['under a thousand', written('500'), 'Rp.', '500', '500'],
    ['zero', written('0'), 'Rp.', '0', '0'],
  ])('splits %s', (_case, amount, head, tail, copy) => {
    // Rounding comes before splitting: 1090999.5 becomes 1091000, so the head moves up to 1,091
    // and the tail is 000. Splitting first would have left 1,090 in the head.
    expect(splitTransferAmount(amount)).toEqual({ head, tail, copy });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a word', 'seribu'],
    ['an empty text', ''],
    ['a negative amount', written('-1000')],
    ['a record', { value: 1000 }],
    ['a boolean', true],
  ])('gives no split for %s', (_case, amount) => {
    // Both functions are checked, since a null from `wholeRupiah` is what makes the split null.
    expect(splitTransferAmount(amount)).toBeNull();
    expect(wholeRupiah(amount)).toBeNull();
  });
});
