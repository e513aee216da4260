import { BrowserTextShare, type ShareNavigator } from './browser-text-share';
import { ShareUnavailableError } from './text-share';

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('BrowserTextShare', () => {
  it('writes the copied text through the Clipboard API', async () => {
    const writeText = jest.fn(async () => undefined);
    await new BrowserTextShare(() => ({ clipboard: { writeText } })).copy('Yth. Budi,\n\nTerima kasih!');
    expect(writeText).toHaveBeenCalledWith('Yth. Budi,\n\nTerima kasih!');
  });

  it.each([
    ['no navigator', () => undefined],
    ['no clipboard', () => ({})],
  ])('fails to copy with %s', async (_, browser: () => ShareNavigator | undefined) => {
    await expect(new BrowserTextShare(browser).copy('x')).rejects.toThrow('clipboard');
  });

  it('passes a refused clipboard write on', async () => {
    const writeText = jest.fn(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(new BrowserTextShare(() => ({ clipboard: { writeText } })).copy('x')).rejects.toThrow(
      'NotAllowedError',
    );
  });

  it('shares the text with the subject as title', async () => {
    const share = jest.fn(async () => undefined);
    await new BrowserTextShare(() => ({ share })).share('isi', 'Yth. Budi,');
    expect(share).toHaveBeenCalledWith({ title: 'Yth. Budi,', text: 'isi' });
  });

  it('takes a closed share sheet as no failure, and passes other failures on', async () => {
    await expect(
      new BrowserTextShare(() => ({ share: async () => Promise.reject(abort()) })).share('t', 's'),
    ).resolves.toBeUndefined();
    await expect(
      new BrowserTextShare(() => ({ share: async () => Promise.reject(new TypeError('bad data')) })).share(
        't',
        's',
      ),
    ).rejects.toThrow('bad data');
  });

  it('says so when the browser cannot share', async () => {
    await expect(new BrowserTextShare(() => ({})).share('t', 's')).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });
});
