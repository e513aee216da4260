import { BrowserFileSaver } from '../file-saver/browser-file-saver';
import type { FileOpener } from './file-opener';

/** The browser build: hands an object URL to the browser as a download under the saved name. */
export class BrowserFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    const anchor = document.createElement('a');
    anchor.href = path;
    anchor.download = BrowserFileSaver.names.get(path) ?? '';
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }
}
