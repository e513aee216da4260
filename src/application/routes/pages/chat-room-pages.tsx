import { ChatOwnerPage } from '../../../presentation/screen/chat/room/chat-owner-room-page';
import { ChatProPage } from '../../../presentation/screen/chat/room/chat-pro-room-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatRoomPageName } from './page-names';

/** The chat room of a job, for both roles, with its attachments. */
export const chatRoomPages: AreaPages<ChatRoomPageName> = {
  '/owner-chat': ChatOwnerPage,
  '/pro-chat': ChatProPage,
};
