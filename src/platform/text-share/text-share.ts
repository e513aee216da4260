/**
 * How a share ended: handed to the share sheet, or, where the platform has no share sheet (a
 * desktop browser without the Web Share API), put on the clipboard in its place.
 */
export type ShareOutcome = 'shared' | 'copied';

/** Hands a text to the device: onto the clipboard, or to the system share sheet. */
export interface TextShare {
  /** Puts `text` on the clipboard. */
  copy(text: string): Promise<void>;
  /**
   * Opens the share sheet with `text` and `subject` (the subject line where the receiving app
   * has one). It settles when the sheet is handed over; a user who closes the sheet is no error.
   * Without a share sheet the text goes on the clipboard, and the outcome says so.
   */
  share(text: string, subject: string): Promise<ShareOutcome>;
}
