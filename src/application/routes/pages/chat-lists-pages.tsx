import {
  ListChatDropdownOwnerPage,
  ListChatDropdownProPage,
} from '../../../presentation/screen/chat/lists/list-chat-dropdown-pages';
import { ListChatHoPage, ListChatProPage } from '../../../presentation/screen/chat/lists/list-chat-pages';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatListsPageName } from './page-names';

/** The job chat lists of both roles and the job switcher. */
export const chatListsPages: AreaPages<ChatListsPageName> = {
  '/list-chat-owner-screen': ListChatHoPage,
  '/list-chat-pro-screen': ListChatProPage,
  '/list-chats-owners-page': ListChatDropdownOwnerPage,
  '/list-chats-pros-page': ListChatDropdownProPage,
};
