/*
 * Checks copying and sharing against hand-made navigator objects, passed in as a function so that
 * no browser is needed. A share ends as 'shared', as 'copied' when the clipboard took the text
 * instead, or as a rejection. Each case supplies just the navigator parts that its path touches.
 */
import { BrowserTextShare, type ShareNavigator } from './browser-text-share';

/**
 * The binding tells failures apart by their name, which a plain Error leaves as 'Error', so it is
 * set on the instance.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('BrowserTextShare', () => {
  it('writes the copied text through the Clipboard API', async () => {
    const writeText = jest.fn(async () => undefined);
    await new BrowserTextShare(() => ({ clipboard: { writeText } })).copy('Yth. Budi,\n\nTerima kasih!');
    expect(writeText).toHaveBeenCalledWith('Yth. Budi,\n\nTerima kasih!');
  });

  // Both rows leave the clipboard undefined and so meet the same error, whose message contains the
  // word tested for.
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
    await expect(new BrowserTextShare(() => ({ share })).share('isi', 'Yth. Budi,')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Yth. Budi,', text: 'isi' });
  });

  it('takes a closed share sheet as no failure, and passes other failures on', async () => {
    await expect(
      new BrowserTextShare(() => ({ share: async () => Promise.reject(failure('AbortError')) })).share(
        't',
        's',
      ),
    ).resolves.toBe('shared');
    // A TypeError is neither a closed sheet nor a refusal, so it is rethrown without trying the
    // clipboard.
    await expect(
      new BrowserTextShare(() => ({ share: async () => Promise.reject(new TypeError('bad data')) })).share(
        't',
        's',
      ),
    ).rejects.toThrow('bad data');
  });

  // The three ways to the clipboard: no share function, `canShare` answering false before anything
  // is shared, and a share rejected with NotAllowedError. The type omits the clipboard because the
  // test adds its own.
  it.each<[string, Omit<ShareNavigator, 'clipboard'>]>([
    ['has no Web Share API', {}],
    ['cannot share this text', { share: async () => undefined, canShare: () => false }],
    ['refuses the share', { share: async () => Promise.reject(failure('NotAllowedError')) }],
  ])('copies the text instead when the browser %s', async (_, browser) => {
    const writeText = jest.fn(async () => undefined);
    const outcome = await new BrowserTextShare(() => ({ ...browser, clipboard: { writeText } })).share(
      'isi',
      'Yth. Budi,',
    );
    expect(outcome).toBe('copied');
    // The text alone is copied; the subject serves just as the title of a share.
    expect(writeText).toHaveBeenCalledWith('isi');
  });

  it('fails when it can neither share nor copy', async () => {
    // Without a share function the call falls back to `copy`, and the missing-clipboard error from
    // there reaches the caller.
    await expect(new BrowserTextShare(() => ({})).share('t', 's')).rejects.toThrow('clipboard');
  });
});
