import { base64ToBytes } from '../../../../../core/utils/base64-bytes';
import { log } from '../../../../../core/utils/log';
import {
  DOCUMENT_FILE_TYPES,
  saveByName,
  type SavedFileType,
} from '../../../../../platform/file-saver/saved-file';
import type { ReviewDevices } from './review-devices';

/** What a carried document is saved as, by how its lower-cased name ends; tested in this order. */
const ADDITION_FILE_TYPES: readonly SavedFileType[] = [
  ...DOCUMENT_FILE_TYPES,
  // Every picture is saved as a JPEG.
  { endings: ['jpeg', 'jpg', 'png', 'gif'], ext: 'jpeg', mimeType: 'image/jpeg' },
];

/** A document of an addition is opened from its own data when it carries some. */
export const carriesData = (base64File: string | null | undefined): base64File is string =>
  typeof base64File === 'string' && base64File !== '';

/**
 * Saves a document's Base64 data under its lower-cased name cut at the first "." plus the
 * current milliseconds, with the type its ending names, and opens the saved file. A name of
 * another ending does nothing. Nothing here reaches the page: a failure is only logged.
 * Answers whether a file was opened.
 */
export async function openAdditionDocument(
  devices: ReviewDevices,
  fileName: string,
  base64File: string,
): Promise<boolean> {
  try {
    const saved = await saveByName(devices, ADDITION_FILE_TYPES, fileName, () => base64ToBytes(base64File));
    if (saved === null) return false;
    await devices.opener.open(saved.path, saved.mimeType);
    return true;
  } catch (error) {
    log.debug('Catch Error Open Additional Document ', error);
    return false;
  }
}
