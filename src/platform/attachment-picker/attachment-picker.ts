/** One file picked to be sent into a chat room, not yet read. */
export interface PickedAttachment {
  /** The file's name with its extension. */
  name: string;
  /** Where the file can be read: a local file URI, or an object URL in a browser. */
  uri: string;
  /** Its length in bytes; null when the device cannot tell. */
  size: number | null;
  mimeType: string | null;
  /** The picked file itself, in a browser. */
  blob?: Blob;
}

/** The system pickers of the chat room's attachments. Each gives null when the user cancels. */
export interface AttachmentPicker {
  /** Several pictures from the gallery. */
  pickImages(): Promise<PickedAttachment[] | null>;
  /** Several documents with one of these extensions (without the dot). */
  pickDocuments(extensions: readonly string[]): Promise<PickedAttachment[] | null>;
  /**
   * One photo from the camera, the rear one where there is a choice. Fails with
   * `CameraPermissionRefused` when the user does not allow the camera.
   */
  takePhoto(): Promise<PickedAttachment | null>;
}

/** The user did not allow the app to use the camera. */
export class CameraPermissionRefused extends Error {
  constructor(
    /** False once the system no longer asks: only the device's settings can allow it then. */
    readonly canAskAgain: boolean,
  ) {
    super('The camera permission was refused');
    this.name = 'CameraPermissionRefused';
  }
}

/** The MIME types of the document extensions the chat room takes. */
export const DOCUMENT_MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
