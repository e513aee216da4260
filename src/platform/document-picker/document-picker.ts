/** One file the user picked, not yet read. */
export interface PickedDocument {
  /** The file's name with its extension, as the device shows it. */
  name: string;
  /** Where the file can be read and opened again: a local file URI, or an object URL in a browser. */
  path: string;
  /** Its size in bytes; null when the device cannot tell. */
  size: number | null;
  mimeType: string | null;
}

/** The system file picker and the reading of what it picked. */
export interface DocumentPicker {
  /**
   * Opens the picker for one file, of these MIME types when given (else of any type); null when
   * the user cancels. The filter only guides the chooser: callers still check what they get.
   */
  pickOne(types?: readonly string[]): Promise<PickedDocument | null>;
  /** The whole file at `path` in standard Base64. */
  readBase64(path: string): Promise<string>;
}
