import { UpdateProgressPage } from '../../../presentation/screen/chat/progress/update-progress-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatProgressPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { chatProgressProviders, registerChatProgress } from '../../injection/register-chat-progress';

/** Progress reports: the update page and the report's decisions. */
export const chatProgressPages: AreaPages<ChatProgressPageName> = {
  '/update-progress-chat': UpdateProgressPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const chatProgressArea: AreaRecord<ChatProgressPageName> = {
  pages: chatProgressPages,
  register: registerChatProgress,
  providers: chatProgressProviders,
};
