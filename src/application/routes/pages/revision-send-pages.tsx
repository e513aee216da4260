import { RevisiDetailRangkumanProjectPage } from '../../../presentation/screen/revise-project/send/revisi-detail-rangkuman-project-page';
import { RevisiRangkumanProjectPage } from '../../../presentation/screen/revise-project/send/revisi-rangkuman-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionSendPageName } from './revision-send-names';
import type { AreaRecord } from '../area-record';

/** Quotation revision: the summary and the final page that sends the quotation again. */
export const revisionSendPages: AreaPages<RevisionSendPageName> = {
  '/revisi-rangkuman-create-project': RevisiRangkumanProjectPage,
  '/revisi-final-page': RevisiDetailRangkumanProjectPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const revisionSendArea: AreaRecord<RevisionSendPageName> = {
  pages: revisionSendPages,
  uses: ['quotation-jobs', 'quotation-send'],
};
