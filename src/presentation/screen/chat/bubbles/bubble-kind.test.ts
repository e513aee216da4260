import { bubbleKindOf, isTrustedUrl, safeFileName, shownFileName } from './bubble-kind';

describe('bubbleKindOf', () => {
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
  const dev = ['http://127.0.0.1:18443/chat'];
  it.each([
    ['a secure address of any host', 'https://files.example/a.pdf', [], true],
    ['a plain address', 'http://files.example/a.pdf', [], false],
    [
      'a plain address of the development chat service',
      'http://127.0.0.1:18443/chat/files/1/a.pdf',
      dev,
      true,
    ],
    ['the same host on another port', 'http://127.0.0.1:9999/chat/files/1/a.pdf', dev, false],
    ['a secure address with credentials', 'https://user:pw@files.example/a.pdf', [], false],
    ['a script address', 'javascript:alert(1)//a.pdf', dev, false],
    ['a data address', 'data:application/pdf;base64,AAAA', dev, false],
    ['a local file', 'file:///sdcard/a.pdf', dev, false],
    ['not an address', 'laporan.pdf', dev, false],
  ])('%s: %s', (_name, url, origins, trusted) => {
    expect(isTrustedUrl(url, origins)).toBe(trusted);
  });
});

describe('safeFileName', () => {
  it.each([
    ['laporan1767000000000', 'laporan1767000000000'],
    ['laporan%20akhir1767', 'laporan_akhir1767'],
    ['..%2F..%2Fetc%2Fpasswd1767', 'etc_passwd1767'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['%E0%A4%A', 'E0_A4_A'],
    ['...', 'file'],
    ['', 'file'],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('%s is saved as %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
