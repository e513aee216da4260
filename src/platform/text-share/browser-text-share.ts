import type { ShareOutcome, TextShare } from './text-share';

/** The parts of `navigator` this binding uses. */
export interface ShareNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
}

const named = (error: unknown, name: string): boolean => error instanceof Error && error.name === name;

/**
 * The browser build: the asynchronous Clipboard API and the Web Share API. A browser without the
 * Web Share API (most desktop browsers), or one that refuses this share, gets the text on the
 * clipboard instead, so the user can still paste it where it should go.
 */
export class BrowserTextShare implements TextShare {
  constructor(private readonly browser: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async copy(text: string): Promise<void> {
    const clipboard = this.browser()?.clipboard;
    if (clipboard === undefined) throw new Error('the clipboard is not available here');
    await clipboard.writeText(text);
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    const browser = this.browser();
    const data = { title: subject, text };
    if (typeof browser?.share !== 'function' || browser.canShare?.(data) === false) {
      await this.copy(text);
      return 'copied';
    }
    try {
      await browser.share(data);
    } catch (error) {
      // A closed sheet is the user's choice; a refused share falls back to the clipboard.
      if (named(error, 'NotAllowedError')) {
        await this.copy(text);
        return 'copied';
      }
      if (!named(error, 'AbortError')) throw error;
    }
    return 'shared';
  }
}
