/*
 * Lets the user choose one file through the phone's system picker and hands back the URI of its
 * cached copy, which the Base64 read later takes as its path; the pick itself reads no content.
 */
import * as ExpoPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker, PickedDocument } from './document-picker';

/** Phones: the system picker of expo-document-picker; the picked copy is read with expo-file-system. */
export class ExpoDocumentPicker implements DocumentPicker {
  async pickOne(types?: readonly string[]): Promise<PickedDocument | null> {
    const result = await ExpoPicker.getDocumentAsync({
      type: types === undefined || types.length === 0 ? '*/*' : [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined || asset.uri === '') return null;
    // A size the picker leaves out is looked up on the copied file itself.
    return {
      name: asset.name,
      path: asset.uri,
      size: asset.size ?? new File(asset.uri).size,
      mimeType: asset.mimeType ?? null,
    };
  }

  async readBase64(path: string): Promise<string> {
    return new File(path).base64();
  }
}
