import { BrowserFileSaver } from '../file-saver/browser-file-saver';
import type { FileOpener } from './file-opener';

/** The parts of the browser this binding uses. */
export interface FileBrowser {
  /** Opens a tab; null when the browser kept it shut. */
  open(url: string, target: string): { opener: unknown } | null;
  /** Hands the file to the browser as a download under `name`. */
  download(url: string, name: string): void;
}

const windowBrowser = (): FileBrowser => ({
  open: (url, target) => window.open(url, target),
  download: (url, name) => {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
});

/** Content types a browser shows in a tab of its own (its PDF viewer, images, media, plain text). */
export function browserShows(mimeType: string): boolean {
  return /^(application\/pdf|image\/|video\/|audio\/|text\/plain)/i.test(mimeType);
}

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  txt: 'text/plain',
};

/**
 * The browser build: a file the browser can show (a PDF, a picture) opens in a new tab, the
 * browser's own viewer, as a phone would hand it to its viewer; any other file, or one whose tab
 * the browser blocked, is downloaded under its saved name.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly browser: () => FileBrowser = windowBrowser) {}

  async open(path: string, mimeType?: string): Promise<void> {
    const saved = BrowserFileSaver.files.get(path);
    const name = saved?.name ?? '';
    const extension = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
    const type = mimeType ?? (saved?.mimeType || TYPES_BY_EXTENSION[extension] || '');
    const browser = this.browser();
    if (browserShows(type)) {
      const tab = browser.open(path, '_blank');
      if (tab !== null) {
        tab.opener = null;
        return;
      }
    }
    browser.download(path, name);
  }
}
