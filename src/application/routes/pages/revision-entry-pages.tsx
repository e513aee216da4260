import { RangkumanRevisiProjectProPage } from '../../../presentation/screen/revise-project/entry/rangkuman-revisi-project-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionEntryPageName } from './revision-entry-names';
import type { AreaRecord } from '../area-record';

/** Quotation revision: the entry page of a returned quotation, with its summary. */
export const revisionEntryPages: AreaPages<RevisionEntryPageName> = {
  '/project-revisi': RangkumanRevisiProjectProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const revisionEntryArea: AreaRecord<RevisionEntryPageName> = {
  pages: revisionEntryPages,
  uses: ['pro-home'],
};
