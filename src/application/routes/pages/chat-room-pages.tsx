import type { AreaPages } from '../route-page-props';
import type { ChatRoomPageName } from './page-names';

/** The chat room of a job, for both roles, with its attachments. */
export const chatRoomPages: AreaPages<ChatRoomPageName> = {};
