/*
 * Turns what the system picker and the camera return into `PickedAttachment` values. Image and
 * document picks share one private method and differ only in the types they ask for; the camera
 * takes its own path. Cancelling gives null on both paths, while a refused camera permission
 * throws, so callers can tell the two apart.
 */
import * as ExpoPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  CameraPermissionRefused,
  DOCUMENT_MIME_TYPES,
  type AttachmentPicker,
  type PickedAttachment,
} from './attachment-picker';

const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Phones: pictures and documents through the system picker of expo-document-picker, which copies
 * each pick into the cache; the photo through the camera of expo-image-picker, after asking for
 * the camera permission.
 */
export class ExpoAttachmentPicker implements AttachmentPicker {
  pickImages(): Promise<PickedAttachment[] | null> {
    return this.pick(['image/*'], true);
  }

  pickDocuments(extensions: readonly string[]): Promise<PickedAttachment[] | null> {
    // An extension with no entry in the table is dropped here, so no undefined type reaches the
    // picker.
    const types = extensions.map((ext) => DOCUMENT_MIME_TYPES[ext]).filter((type) => type !== undefined);
    return this.pick(types, true);
  }

  async takePhoto(): Promise<PickedAttachment | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionRefused(permission.canAskAgain);
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: 'images',
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    // `||` makes an empty file name fall back to the URI's last segment, while `??` keeps a
    // reported size of 0.
    return {
      name: asset.fileName || lastSegment(asset.uri),
      uri: asset.uri,
      size: asset.fileSize ?? new File(asset.uri).size,
      mimeType: asset.mimeType ?? 'image/jpeg',
    };
  }

  private async pick(type: string[], multiple: boolean): Promise<PickedAttachment[] | null> {
    const result = await ExpoPicker.getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
    // An empty pick counts as a cancel, so a list that is returned holds at least one attachment.
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => ({
      name: asset.name,
      uri: asset.uri,
      size: asset.size ?? new File(asset.uri).size,
      mimeType: asset.mimeType ?? null,
    }));
  }
}
