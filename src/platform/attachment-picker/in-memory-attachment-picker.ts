import type { AttachmentPicker, PickedAttachment } from './attachment-picker';

/** Tests: what the next pick of each kind returns (null: the user cancels), and what was asked. */
export class InMemoryAttachmentPicker implements AttachmentPicker {
  images: PickedAttachment[] | null = null;
  documents: PickedAttachment[] | null = null;
  photo: PickedAttachment | null = null;
  /** A failure the camera gives instead of a photo. */
  cameraFailure: Error | null = null;
  readonly asked: string[] = [];

  async pickImages(): Promise<PickedAttachment[] | null> {
    this.asked.push('images');
    return this.images;
  }

  async pickDocuments(extensions: readonly string[]): Promise<PickedAttachment[] | null> {
    this.asked.push(`documents:${extensions.join(',')}`);
    return this.documents;
  }

  async takePhoto(): Promise<PickedAttachment | null> {
    this.asked.push('camera');
    if (this.cameraFailure !== null) throw this.cameraFailure;
    return this.photo;
  }
}

/** A picked file of `size` bytes at `uri`; its name is the part after the last "/". */
export function pickedFile(uri: string, size: number | null = 1024): PickedAttachment {
  return { name: uri.slice(uri.lastIndexOf('/') + 1), uri, size, mimeType: null };
}
