import { ChatOwnerPage } from '../../../presentation/screen/chat/room/chat-owner-room-page';
import { ChatProPage } from '../../../presentation/screen/chat/room/chat-pro-room-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatRoomPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { chatRoomProviders, registerChatRoom } from '../../injection/register-chat-room';

/** The chat room of a job, for both roles, with its attachments. */
export const chatRoomPages: AreaPages<ChatRoomPageName> = {
  '/owner-chat': ChatOwnerPage,
  '/pro-chat': ChatProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const chatRoomArea: AreaRecord<ChatRoomPageName> = {
  pages: chatRoomPages,
  register: registerChatRoom,
  providers: chatRoomProviders,
  uses: ['chat-lists', 'chat-progress'],
};
