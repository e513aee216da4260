/** Saves bytes as a file on the device and gives the saved file's path. */
export interface FileSaver {
  /**
   * Writes `bytes` as `name`.`ext` with the given content type; the bytes are written as they
   * are, never copied into another form first.
   */
  saveFile(bytes: Uint8Array, name: string, ext: string, mimeType: string): Promise<string>;
}
