import { BrowserFileSaver } from '../file-saver/browser-file-saver';
import type { DocumentPicker, PickedDocument } from './document-picker';

/** How long after the page regains the focus a pick may still arrive before it counts as cancelled. */
const CANCEL_GRACE_MS = 1000;

/** The `data-testid` of the file input the browser picker puts into the page while it is open. */
export const DOCUMENT_INPUT_TEST_ID = 'document-picker-input';

/**
 * The browser build: a hidden file input, clicked while the user's tap still counts, so the
 * browser opens its file chooser (a browser test fills it through the file-chooser event or
 * `setInputFiles` on the input). The picked file stays in memory under an object URL, its path,
 * and is read only when asked.
 */
export class BrowserDocumentPicker implements DocumentPicker {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly doc: () => Document | undefined = () => globalThis.document) {}

  pickOne(types?: readonly string[]): Promise<PickedDocument | null> {
    const doc = this.doc();
    if (doc === undefined) return Promise.resolve(null);
    doc.querySelectorAll(`input[data-testid="${DOCUMENT_INPUT_TEST_ID}"]`).forEach((old) => old.remove());
    const input = doc.createElement('input');
    input.type = 'file';
    if (types !== undefined && types.length > 0) input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', DOCUMENT_INPUT_TEST_ID);
    doc.body.appendChild(input);
    const view = doc.defaultView;
    return new Promise((resolve) => {
      let settled = false;
      const onFocus = () => {
        // Browsers without the input's "cancel" event: the page gets the focus back when the
        // chooser closes, and a pick arrives as "change" shortly after that.
        view?.setTimeout(() => finish(null), CANCEL_GRACE_MS);
      };
      const finish = (picked: PickedDocument | null) => {
        if (settled) return;
        settled = true;
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(picked);
      };
      view?.addEventListener('focus', onFocus);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          finish(null);
          return;
        }
        const path = URL.createObjectURL(file);
        this.files.set(path, file);
        // "Lihat" hands the object URL to the file opener, which shows it or downloads it by this name.
        BrowserFileSaver.files.set(path, { name: file.name, mimeType: file.type });
        finish({ name: file.name, path, size: file.size, mimeType: file.type === '' ? null : file.type });
      });
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }

  async readBase64(path: string): Promise<string> {
    const file = this.files.get(path) ?? (await (await fetch(path)).blob());
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
      reader.readAsDataURL(file);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
}
