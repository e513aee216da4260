/*
 * Checks how the opener picks between a new tab and a download. Each test registers a file in the
 * static map that BrowserFileSaver fills on saving, opens its URL through a fake browser, then
 * reads the recorded tabs and downloads. Since that map is shared, it is emptied after each test.
 */
import { BrowserFileSaver } from '../file-saver/browser-file-saver';
import { BrowserFileOpener, type FileBrowser } from './browser-file-opener';

function fakeBrowser(tabOpens = true) {
  const tabs: string[] = [];
  const downloads: { url: string; name: string }[] = [];
  const browser: FileBrowser = {
    open: (url) => {
      // Null stands for a blocked tab, which is recorded nowhere, so the opener has to fall back
      // to the download.
      if (!tabOpens) return null;
      tabs.push(url);
      return { opener: 'app' };
    },
    download: (url, name) => downloads.push({ url, name }),
  };
  return { browser, tabs, downloads };
}

describe('BrowserFileOpener', () => {
  afterEach(() => BrowserFileSaver.files.clear());

  // The type comes from the caller first, then the saved type, then the extension: "RAB.PDF" with
  // an empty saved type is lowered to "pdf" and read as application/pdf.
  it.each([
    ['a saved PDF', 'blob:pdf', { name: 'Kontrak.pdf', mimeType: 'application/pdf' }, undefined],
    ['a picture named by the caller', 'blob:img', { name: 'foto.jpg', mimeType: '' }, 'image/jpeg'],
    ['a PDF known by its extension only', 'blob:ext', { name: 'RAB.PDF', mimeType: '' }, undefined],
  ])('shows %s in a new tab', async (_, url, saved, mimeType) => {
    BrowserFileSaver.files.set(url, saved);
    const { browser, tabs, downloads } = fakeBrowser();
    await new BrowserFileOpener(() => browser).open(url, mimeType);
    expect(tabs).toEqual([url]);
    expect(downloads).toEqual([]);
  });

  it('downloads what a browser cannot show, under its saved name', async () => {
    BrowserFileSaver.files.set('blob:xlsx', {
      name: 'UploadTamvelo.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
    const { browser, tabs, downloads } = fakeBrowser();
    await new BrowserFileOpener(() => browser).open('blob:xlsx');
    expect(tabs).toEqual([]);
    expect(downloads).toEqual([{ url: 'blob:xlsx', name: 'UploadTamvelo.xlsx' }]);
  });

  it('downloads a PDF whose tab the browser blocked', async () => {
    BrowserFileSaver.files.set('blob:pdf', { name: 'Kontrak.pdf', mimeType: 'application/pdf' });
    const { browser, downloads } = fakeBrowser(false);
    await new BrowserFileOpener(() => browser).open('blob:pdf');
    expect(downloads).toEqual([{ url: 'blob:pdf', name: 'Kontrak.pdf' }]);
  });
});
