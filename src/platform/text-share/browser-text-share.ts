import { ShareUnavailableError, type TextShare } from './text-share';

/** The parts of `navigator` this binding uses. */
export interface ShareNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The browser build: the asynchronous Clipboard API and the Web Share API. */
export class BrowserTextShare implements TextShare {
  constructor(private readonly browser: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async copy(text: string): Promise<void> {
    const clipboard = this.browser()?.clipboard;
    if (clipboard === undefined) throw new Error('the clipboard is not available here');
    await clipboard.writeText(text);
  }

  async share(text: string, subject: string): Promise<void> {
    const browser = this.browser();
    if (typeof browser?.share !== 'function') throw new ShareUnavailableError();
    try {
      await browser.share({ title: subject, text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}
