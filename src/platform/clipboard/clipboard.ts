/** The device's clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard. */
  copy(text: string): Promise<void>;
}
