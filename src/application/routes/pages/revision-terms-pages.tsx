import { RevisiDocumentCreateProjectPage } from '../../../presentation/screen/revise-project/terms/revisi-document-create-project-page';
import { RevisiGenerateVaPage } from '../../../presentation/screen/revise-project/terms/revisi-generate-va-page';
import { RevisiTerminCreateProjectPage } from '../../../presentation/screen/revise-project/terms/revisi-termin-create-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { RevisionTermsPageName } from './revision-terms-names';
import type { AreaRecord } from '../area-record';

/** Quotation revision: payment terms, virtual accounts and documents. */
export const revisionTermsPages: AreaPages<RevisionTermsPageName> = {
  '/revisi-termin-create-project': RevisiTerminCreateProjectPage,
  '/revisi-generate-va-page': RevisiGenerateVaPage,
  '/revisi-document-page': RevisiDocumentCreateProjectPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const revisionTermsArea: AreaRecord<RevisionTermsPageName> = {
  pages: revisionTermsPages,
  uses: ['quotation-jobs', 'quotation-send'],
};
