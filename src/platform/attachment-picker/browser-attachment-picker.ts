import type { AttachmentPicker, PickedAttachment } from './attachment-picker';

/** How long after the page regains the focus a pick may still arrive before it counts as cancelled. */
const CANCEL_GRACE_MS = 1000;

/** The `data-testid` of the file input that is in the page while a chooser is open. */
export const ATTACHMENT_INPUT_TEST_ID = 'attachment-picker-input';

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture?: 'environment';
}

/**
 * The browser build: a hidden file input, clicked while the user's tap still counts, so that the
 * browser opens its chooser (its camera, for `capture`, on a phone's browser). The picked files
 * stay in memory as blobs under object URLs.
 */
export class BrowserAttachmentPicker implements AttachmentPicker {
  constructor(private readonly doc: () => Document | undefined = () => globalThis.document) {}

  pickImages(): Promise<PickedAttachment[] | null> {
    return this.choose({ accept: 'image/*', multiple: true });
  }

  pickDocuments(extensions: readonly string[]): Promise<PickedAttachment[] | null> {
    return this.choose({ accept: extensions.map((ext) => `.${ext}`).join(','), multiple: true });
  }

  async takePhoto(): Promise<PickedAttachment | null> {
    const picked = await this.choose({ accept: 'image/*', multiple: false, capture: 'environment' });
    return picked?.[0] ?? null;
  }

  private choose(options: InputOptions): Promise<PickedAttachment[] | null> {
    const doc = this.doc();
    if (doc === undefined) return Promise.resolve(null);
    doc.querySelectorAll(`input[data-testid="${ATTACHMENT_INPUT_TEST_ID}"]`).forEach((old) => old.remove());
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', ATTACHMENT_INPUT_TEST_ID);
    doc.body.appendChild(input);
    const view = doc.defaultView;
    return new Promise((resolve) => {
      let settled = false;
      const finish = (picked: PickedAttachment[] | null) => {
        if (settled) return;
        settled = true;
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(picked);
      };
      // Browsers without the input's "cancel" event give the page the focus back when the
      // chooser closes; a pick arrives as "change" shortly after that.
      const onFocus = () => view?.setTimeout(() => finish(null), CANCEL_GRACE_MS);
      view?.addEventListener('focus', onFocus);
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish(
          files.length === 0
            ? null
            : files.map((file) => ({
                name: file.name,
                uri: URL.createObjectURL(file),
                size: file.size,
                mimeType: file.type === '' ? null : file.type,
                blob: file,
              })),
        );
      });
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }
}
