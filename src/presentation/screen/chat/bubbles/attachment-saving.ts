import { getFilenamePlusTimestamp, safeFileName } from '../../../../core/utils/filename';
import { log } from '../../../../core/utils/log';
import type { BubbleDevices } from './bubble-devices';
import { isTrustedUrl, SAVED_TYPES, type BubbleKind } from './bubble-kind';

/** The name a picture is proposed under. */
export const PICTURE_NAME = 'Tamvelo-1';

export interface SaveHooks {
  /** Runs once the bytes are in, right before they are written (the spreadsheet's loading). */
  beforeSave?: () => void;
  /** Runs when the write has ended, written or not. */
  afterSave?: () => void;
}

/**
 * Downloads an attachment and saves it: pictures under "Tamvelo-1", other files under the
 * address's last segment up to its first "." followed by the current milliseconds, made safe.
 * Answers the saved path and its type, or null: for an address not trusted (nothing is fetched)
 * and for any failure, which is only logged. Nothing is opened here.
 */
export async function saveAttachment(
  devices: BubbleDevices,
  url: string,
  kind: BubbleKind,
  hooks: SaveHooks = {},
): Promise<{ path: string; mimeType: string } | null> {
  if (!isTrustedUrl(url, devices.fileOrigins)) {
    log.debug('An attachment address that is not trusted is not fetched');
    return null;
  }
  let bytes: Uint8Array;
  try {
    bytes = await devices.download(url);
  } catch (error) {
    log.debug('The attachment could not be downloaded', error);
    return null;
  }
  const { ext, mimeType } = SAVED_TYPES[kind];
  const name = kind === 'picture' ? PICTURE_NAME : safeFileName(getFilenamePlusTimestamp(url, devices.now));
  hooks.beforeSave?.();
  try {
    const path = await devices.saver.saveFile(bytes, name, ext, mimeType);
    log.debug('result ' + path);
    return { path, mimeType };
  } catch (error) {
    log.debug('The attachment could not be saved', error);
    return null;
  } finally {
    hooks.afterSave?.();
  }
}

/** Opens a saved file with the device; a failure is only logged. */
export async function openSaved(
  devices: BubbleDevices,
  saved: { path: string; mimeType: string },
): Promise<void> {
  try {
    await devices.opener.open(saved.path, saved.mimeType);
  } catch (error) {
    log.debug('The saved attachment could not be opened', error);
  }
}
