import type { AreaPages } from '../route-page-props';
import type { RevisionSendPageName } from './revision-send-names';

/** Quotation revision: the summary and the final page that sends the quotation again. */
export const revisionSendPages: AreaPages<RevisionSendPageName> = {};
