import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { FileOpener } from '../../../../platform/file-opener/file-opener';
import type { FileSaver } from '../../../../platform/file-saver/file-saver';

/** What the bubbles save and open attachments with. */
export interface BubbleDevices {
  /** A plain download of the address as bytes, without headers; fails on any failure. */
  download(url: string): Promise<Uint8Array>;
  saver: FileSaver;
  opener: FileOpener;
  /** The chat service's preview address of a file. */
  thumbnailOf(url: string): string;
  /** The chat service's file origins: only addresses on them are fetched, shown or framed. */
  fileOrigins: readonly string[];
  now?: () => number;
}

/**
 * Where the bubbles of every room find their devices (the root view provides them); without
 * them the bubbles draw but save nothing.
 */
export const BubbleDevicesSlot = new DeviceSlot<BubbleDevices>('bubble devices');
