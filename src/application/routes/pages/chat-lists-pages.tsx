import type { AreaPages } from '../route-page-props';
import type { ChatListsPageName } from './page-names';

/** The job chat lists of both roles and the job switcher. */
export const chatListsPages: AreaPages<ChatListsPageName> = {};
