/** The blank spreadsheet template that the app carries, for the Pro to fill in. */
export interface TemplateFile {
  /** The template's bytes. */
  read(): Promise<Uint8Array>;
}
