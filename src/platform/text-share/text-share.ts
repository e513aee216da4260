/** Hands a text to the device: onto the clipboard, or to the system share sheet. */
export interface TextShare {
  /** Puts `text` on the clipboard. */
  copy(text: string): Promise<void>;
  /**
   * Opens the share sheet with `text` and `subject` (the subject line where the receiving app
   * has one). It settles when the sheet is handed over; a user who closes the sheet is no error.
   */
  share(text: string, subject: string): Promise<void>;
}

/** The platform cannot share text at all (a desktop browser without the Web Share API). */
export class ShareUnavailableError extends Error {
  constructor() {
    super('sharing text is not available here');
    this.name = 'ShareUnavailableError';
  }
}
