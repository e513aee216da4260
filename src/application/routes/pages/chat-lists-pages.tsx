import {
  ListChatDropdownOwnerPage,
  ListChatDropdownProPage,
} from '../../../presentation/screen/chat/lists/list-chat-dropdown-pages';
import { ListChatHoPage, ListChatProPage } from '../../../presentation/screen/chat/lists/list-chat-pages';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatListsPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { chatListsProviders, registerChatLists } from '../../injection/register-chat-lists';

/** The job chat lists of both roles and the job switcher. */
export const chatListsPages: AreaPages<ChatListsPageName> = {
  '/list-chat-owner-screen': ListChatHoPage,
  '/list-chat-pro-screen': ListChatProPage,
  '/list-chats-owners-page': ListChatDropdownOwnerPage,
  '/list-chats-pros-page': ListChatDropdownProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const chatListsArea: AreaRecord<ChatListsPageName> = {
  pages: chatListsPages,
  register: registerChatLists,
  providers: chatListsProviders,
};
