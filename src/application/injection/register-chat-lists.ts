/*
 * Gives the chat's message bubbles the device services for their attachments: fetching the bytes,
 * saving, opening, thumbnail addresses and the allowed file origins. The values come from the
 * locator through one slot at the root view, so a bubble never deals with the locator itself.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { appSettingsOfBuild, chatFileOriginsOf } from '../../core/constants/settings';
import { BubbleDevicesSlot, type BubbleDevices } from '../../presentation/screen/chat/bubbles/bubble-devices';
import type { ServiceLocator } from '../service-locator';
import { downloadBytes } from './chat-file-download';
import { FileOpenerKey, FileSaverKey } from './register-data';
import { ChatClientKey } from './register-shell';

/** The job chat lists of both roles and the job switcher. */
export function registerChatLists(sl: ServiceLocator): void {
  void sl;
}

/** The devices the message bubbles of every room save and open attachments with. */
export function chatListsProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<BubbleDevices>, {
      slot: BubbleDevicesSlot,
      key: 'BubbleDevices',
      value: {
        download: (url: string) => downloadBytes(url),
        // A getter, so the saver is looked up when a bubble reads it and not while the root view's
        // list is being put together.
        get saver() {
          return sl.get(FileSaverKey);
        },
        get opener() {
          return sl.get(FileOpenerKey);
        },
        thumbnailOf: (url: string) => sl.get(ChatClientKey).getThumbnailUrl(url),
        get fileOrigins() {
          return chatFileOriginsOf(appSettingsOfBuild());
        },
      },
    }),
  ];
}
