/** Hands a saved file to the device, which lets the user pick an application to open it. */
export interface FileOpener {
  open(path: string, mimeType?: string): Promise<void>;
}
