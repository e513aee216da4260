/** Saving a downloaded file and handing it to the device's opener. */
import { log } from '../../../core/utils/log';
import { getFilenamePlusTimestamp } from '../../../core/utils/filename';
import type { FileOpener } from '../../../platform/file-opener/file-opener';
import type { FileSaver } from '../../../platform/file-saver/file-saver';
import { jsonTextToBytes } from '../binary-request-service';
import { errorText } from '../operations/operation';

/** What a file is saved as, by how its lower-cased name ends; tested in this order. */
export const FILE_TYPES: readonly { endings: readonly string[]; ext: string; mimeType: string }[] = [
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
  { endings: ['jpg', 'jpeg'], ext: 'jpeg', mimeType: 'image/jpeg' },
  { endings: ['png'], ext: 'png', mimeType: 'image/png' },
];

/** The result of a name whose type is not handled: nothing is saved, and the download fails. */
export const UNHANDLED_FILE_TYPE = 'Unhandled File Type';

export interface FileDevices {
  saver: FileSaver;
  opener: FileOpener;
  now?: () => number;
}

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
    const bytes = jsonTextToBytes(fileText);
    const lowered = fileName.toLowerCase();
    const type = FILE_TYPES.find((t) => t.endings.some((ending) => lowered.endsWith(ending)));
    if (type === undefined) return UNHANDLED_FILE_TYPE;
    const name = getFilenamePlusTimestamp(lowered, devices.now);
    const path = await devices.saver.saveFile(bytes, name, type.ext, type.mimeType);
    void devices.opener
      .open(path, type.mimeType)
      .catch((error: unknown) => log.debug('Catch Error Open File ' + errorText(error)));
    return 'OK';
  } catch (error) {
    log.debug('Catch Error DataSources Download File ' + errorText(error));
    return error instanceof Error ? error : new Error(String(error));
  }
}
