import { base64ToBytes } from '../../../../../core/utils/base64-bytes';
import { getFilenamePlusTimestamp } from '../../../../../core/utils/filename';
import { log } from '../../../../../core/utils/log';
import type { ReviewDevices } from './review-devices';

/** What a carried document is saved as, by how its lower-cased name ends; tested in this order. */
const ADDITION_FILE_TYPES: readonly { endings: readonly string[]; ext: string; mimeType: string }[] = [
  {
    endings: ['docx'],
    ext: 'docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  { endings: ['pdf'], ext: 'pdf', mimeType: 'application/pdf' },
  {
    endings: ['xlsx'],
    ext: 'xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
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
  const lowered = fileName.toLowerCase();
  const type = ADDITION_FILE_TYPES.find((t) => t.endings.some((ending) => lowered.endsWith(ending)));
  if (type === undefined) return false;
  try {
    const bytes = base64ToBytes(base64File);
    const name = getFilenamePlusTimestamp(lowered, devices.now);
    const path = await devices.saver.saveFile(bytes, name, type.ext, type.mimeType);
    await devices.opener.open(path, type.mimeType);
    return true;
  } catch (error) {
    log.debug('Catch Error Open Additional Document ', error);
    return false;
  }
}
