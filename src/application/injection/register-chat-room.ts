/*
 * Registers the attachment picker and hands the room pages their services through one slot.
 * Nothing is looked up while the provider list is built: each function and getter asks the locator
 * when a page uses it, so the push service, store and picker only have to be registered by then.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { KEY_ROOM_QISCUS } from '../../data/datasources/storage-keys';
import { ChatParamsPost } from '../../data/model/chat/parameter/chat-params-post';
import type { AttachmentPicker } from '../../platform/attachment-picker/attachment-picker';
import { BrowserAttachmentPicker } from '../../platform/attachment-picker/browser-attachment-picker';
import { ExpoAttachmentPicker } from '../../platform/attachment-picker/expo-attachment-picker';
import {
  ChatRoomServicesSlot,
  type ChatRoomServices,
} from '../../presentation/screen/chat/room/room-services';
import { Token, type ServiceLocator } from '../service-locator';
import { PushNotifService } from '../services/push-notif-service';
import { SecureStoreKey } from './register-data';

export const AttachmentPickerKey = new Token<AttachmentPicker>('AttachmentPicker');

/** The chat room of a job, for both roles, with its attachments. */
export function registerChatRoom(sl: ServiceLocator): void {
  // The platform is checked at the first request, and the picker built then is kept for later
  // ones.
  sl.registerLazySingleton(AttachmentPickerKey, () =>
    Platform.OS === 'web' ? new BrowserAttachmentPicker() : new ExpoAttachmentPicker(),
  );
}

/** The services the room pages reach: chat notifications, the open-room note, the pickers. */
export function chatRoomProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<ChatRoomServices>, {
      slot: ChatRoomServicesSlot,
      key: 'ChatRoomServices',
      value: {
        notify: (fields) => sl.get(PushNotifService).sendMessage(new ChatParamsPost(fields)),
        // Deletes this one entry; the other records in the store, such as the login, stay.
        forgetOpenRoom: () => sl.get(SecureStoreKey).delete(KEY_ROOM_QISCUS),
        get picker() {
          return sl.get(AttachmentPickerKey);
        },
      },
    }),
  ];
}
