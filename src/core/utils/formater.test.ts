/*
 * Checks the Rupiah text with its two decimals, and the timestamped name of a stored file.
 */
import { getFilenamePlusTimestamp } from './filename';
import { formater } from './formater';

describe('formater', () => {
  // Rounding happens on whole cents, so 999.999 becomes 100000 cents and carries over into
  // "1.000,00".
  it.each([
    [1500000, 'Rp1.500.000,00'],
    [0, 'Rp0,00'],
    [1234.5, 'Rp1.234,50'],
    [999.999, 'Rp1.000,00'],
    [12, 'Rp12,00'],
    [1000, 'Rp1.000,00'],
    [-250000.75, '-Rp250.000,75'],
    [123456789012, 'Rp123.456.789.012,00'],
  ])('formats %p as %p', (amount, text) => {
    expect(formater(amount)).toBe(text);
  });
});

describe('getFilenamePlusTimestamp', () => {
  const now = () => 1766312345678;
  // The name ends at the first dot, so ".hidden.pdf" leaves only the timestamp.
  it.each([
    ['/storage/emulated/0/Download/Penawaran.final.pdf', 'Penawaran1766312345678'],
    ['/data/Kontrak', 'Kontrak1766312345678'],
    ['/data/.hidden.pdf', '1766312345678'],
    ['Invoice.pdf', 'Invoice1766312345678'],
  ])('names %p as %p', (path, name) => {
    expect(getFilenamePlusTimestamp(path, now)).toBe(name);
  });

  // The default clock is looked up at each call, which lets the spy take effect.
  it('uses the current time by default', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5);
    expect(getFilenamePlusTimestamp('/a/b.pdf')).toBe('b5');
    jest.restoreAllMocks();
  });
});
