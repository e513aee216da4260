import { UpdateProgressPage } from '../../../presentation/screen/chat/progress/update-progress-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ChatProgressPageName } from './page-names';

/** Progress reports: the update page and the report's decisions. */
export const chatProgressPages: AreaPages<ChatProgressPageName> = {
  '/update-progress-chat': UpdateProgressPage,
};
