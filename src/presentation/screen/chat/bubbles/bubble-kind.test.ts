/*
 * Pins down the rules that decide how an attachment address is treated: which kind its ending
 * gives, which part is shown as the name, and whether it may be fetched at all. The functions are
 * pure, so each case is a row of input and expected answer.
 */
import { bubbleKindOf, isTrustedUrl, shownFileName } from './bubble-kind';

describe('bubbleKindOf', () => {
  // The patterns have no dot in them, which is why "rabpdf" counts as a PDF. They are tied to the
  // end of the whole address, so a query after the ending gives null.
  it.each([
    ['https://files.example/laporan.xlsx', 'spreadsheet'],
    ['https://files.example/kontrak.docx', 'document'],
    ['https://files.example/progres.mp4', 'video'],
    ['https://files.example/foto.jpg', 'picture'],
    ['https://files.example/foto.jpeg', 'picture'],
    ['https://files.example/foto.png', 'picture'],
    ['https://files.example/foto.gif', 'picture'],
    ['https://files.example/rab.pdf', 'pdf'],
    // The ending counts, not a dot before it, and letter case counts.
    ['https://files.example/rabpdf', 'pdf'],
    ['https://files.example/RAB.PDF', null],
    ['https://files.example/foto.JPG', null],
    ['https://files.example/catatan.txt', null],
    ['https://files.example/rab.pdf?token=1', null],
    ['', null],
  ])('%s is %s', (url, kind) => {
    expect(bubbleKindOf(url)).toBe(kind);
  });
});

describe('shownFileName', () => {
  // As long as the skipped prefix: with the 11 characters of "laporan.pdf" the address has 94, and
  // the part from index 83 is the name.
  const prefix = 'x'.repeat(83);
  it.each([
    ['shorter than 83 characters', 'x'.repeat(82), ''],
    ['of exactly 83 characters', prefix, ''],
    ['longer: from the 84th character on', `${prefix}laporan.pdf`, 'laporan.pdf'],
  ])('an address %s', (_name, url, shown) => {
    expect(shownFileName(url)).toBe(shown);
  });
});

describe('isTrustedUrl', () => {
  // Origins are compared whole: scheme, host and port. The address with credentials has the same
  // origin as the first entry, so the separate credentials check is what rejects it.
  const files = ['https://files.chat.example', 'http://127.0.0.1:18443'];
  it.each([
    ['an address of a file origin', 'https://files.chat.example/upload/a.pdf', true],
    ["the development chat service's plain address", 'http://127.0.0.1:18443/chat/files/1/a.pdf', true],
    ['a secure address of any other host', 'https://evil.example/a.pdf', false],
    ['a sub-domain of a file origin', 'https://x.files.chat.example/a.pdf', false],
    ['a file origin as a path of another host', 'https://evil.example/files.chat.example/a.pdf', false],
    ['a file origin over plain http', 'http://files.chat.example/a.pdf', false],
    ['the same host on another port', 'http://127.0.0.1:9999/chat/files/1/a.pdf', false],
    ['an address with credentials', 'https://user:pw@files.chat.example/a.pdf', false],
    ['a script address', 'javascript:alert(1)//a.pdf', false],
    ['a data address', 'data:application/pdf;base64,AAAA', false],
    ['a local file', 'file:///sdcard/a.pdf', false],
    ['not an address', 'laporan.pdf', false],
  ])('%s: %s', (_name, url, trusted) => {
    expect(isTrustedUrl(url, files)).toBe(trusted);
  });

  it('trusts nothing without file origins', () => {
    expect(isTrustedUrl('https://files.chat.example/upload/a.pdf', [])).toBe(false);
  });
});
