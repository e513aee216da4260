/**
 * Saving a downloaded file by its name: the type its name's ending names, a name of its own, the
 * device's saver. The data road and the pages that open a document they carry share it.
 */
import { getFilenamePlusTimestamp } from '../../core/utils/filename';
import type { FileOpener } from '../file-opener/file-opener';
import type { FileSaver } from './file-saver';

/** What a file is saved as when its lower-cased name ends in one of `endings`. */
export interface SavedFileType {
  endings: readonly string[];
  ext: string;
  mimeType: string;
}

/** Word, PDF and Excel files, each saved as its own type. */
export const DOCUMENT_FILE_TYPES: readonly SavedFileType[] = [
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
];

/** The devices a downloaded file is saved and opened with, and the clock of its name. */
export interface FileDevices {
  saver: FileSaver;
  opener: FileOpener;
  now?: () => number;
}

/** A saved file: where it is and the type it was saved with. */
export interface SavedFile {
  path: string;
  mimeType: string;
}

/**
 * Saves a file under its lower-cased name cut at the first "." plus the current milliseconds,
 * with the first of `types` (tested in order) whose ending its lower-cased name has. Null, with
 * nothing read or saved, for a name of another ending; `bytes` is read only once the type is
 * known, and what it or the saver throws is thrown.
 */
export async function saveByName(
  devices: FileDevices,
  types: readonly SavedFileType[],
  fileName: string,
  bytes: () => Uint8Array,
): Promise<SavedFile | null> {
  const lowered = fileName.toLowerCase();
  const type = types.find((t) => t.endings.some((ending) => lowered.endsWith(ending)));
  if (type === undefined) return null;
  const name = getFilenamePlusTimestamp(lowered, devices.now);
  const path = await devices.saver.saveFile(bytes(), name, type.ext, type.mimeType);
  return { path, mimeType: type.mimeType };
}
