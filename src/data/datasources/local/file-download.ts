/** Saving a downloaded file and handing it to the device's opener. */
import { log } from '../../../core/utils/log';
import {
  DOCUMENT_FILE_TYPES,
  saveByName,
  type FileDevices,
  type SavedFileType,
} from '../../../platform/file-saver/saved-file';
import { jsonTextToBytes } from '../binary-request-service';
import { errorText } from '../operations/operation';

export type { FileDevices } from '../../../platform/file-saver/saved-file';

/** What a file is saved as, by how its lower-cased name ends; tested in this order. */
export const FILE_TYPES: readonly SavedFileType[] = [
  ...DOCUMENT_FILE_TYPES,
  { endings: ['jpg', 'jpeg'], ext: 'jpeg', mimeType: 'image/jpeg' },
  { endings: ['png'], ext: 'png', mimeType: 'image/png' },
];

/** The result of a name whose type is not handled: nothing is saved, and the download fails. */
export const UNHANDLED_FILE_TYPE = 'Unhandled File Type';

/**
 * Decodes the file text into bytes, saves them under the timestamped lower-cased name with the
 * type its ending names, and opens the saved file without waiting. "OK" when saved; another
 * text when the type is not handled; the error (logged) when anything fails.
 */
export async function downloadFile(
  devices: FileDevices,
  fileName: string,
  fileText: string,
): Promise<string | Error> {
  try {
    // A text that is no file fails before its name is looked at.
    const bytes = jsonTextToBytes(fileText);
    const saved = await saveByName(devices, FILE_TYPES, fileName, () => bytes);
    if (saved === null) return UNHANDLED_FILE_TYPE;
    void devices.opener
      .open(saved.path, saved.mimeType)
      .catch((error: unknown) => log.debug('Catch Error Open File ' + errorText(error)));
    return 'OK';
  } catch (error) {
    log.debug('Catch Error DataSources Download File ' + errorText(error));
    return error instanceof Error ? error : new Error(String(error));
  }
}
