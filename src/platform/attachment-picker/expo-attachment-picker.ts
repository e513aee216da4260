import * as ExpoPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { DOCUMENT_MIME_TYPES, type AttachmentPicker, type PickedAttachment } from './attachment-picker';

/**
 * Phones: the system picker of expo-document-picker, which copies each pick into the cache.
 * Without a camera library in the app, the photo is picked from the device's pictures.
 */
export class ExpoAttachmentPicker implements AttachmentPicker {
  pickImages(): Promise<PickedAttachment[] | null> {
    return this.pick(['image/*'], true);
  }

  pickDocuments(extensions: readonly string[]): Promise<PickedAttachment[] | null> {
    const types = extensions.map((ext) => DOCUMENT_MIME_TYPES[ext]).filter((type) => type !== undefined);
    return this.pick(types, true);
  }

  async takePhoto(): Promise<PickedAttachment | null> {
    return (await this.pick(['image/*'], false))?.[0] ?? null;
  }

  private async pick(type: string[], multiple: boolean): Promise<PickedAttachment[] | null> {
    const result = await ExpoPicker.getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => ({
      name: asset.name,
      uri: asset.uri,
      size: asset.size ?? new File(asset.uri).size,
      mimeType: asset.mimeType ?? null,
    }));
  }
}
