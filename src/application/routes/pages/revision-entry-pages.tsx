import { RangkumanRevisiProjectProPage } from '../../../presentation/screen/revise-project/entry/rangkuman-revisi-project-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionEntryPageName } from './revision-entry-names';

/** Quotation revision: the entry page of a returned quotation, with its summary. */
export const revisionEntryPages: AreaPages<RevisionEntryPageName> = {
  '/project-revisi': RangkumanRevisiProjectProPage,
};
