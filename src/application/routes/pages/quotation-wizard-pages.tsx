import { AddProjectPage } from '../../../presentation/screen/add-project/wizard/add-project-page';
import { AddProjectFirstPage } from '../../../presentation/screen/add-project/wizard/add-project-first-page';
import { AddProjectSecondPage } from '../../../presentation/screen/add-project/wizard/add-project-second-page';
import { AddProjectThirdPage } from '../../../presentation/screen/add-project/wizard/add-project-third-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationWizardPageName } from './page-names';
import type { AreaRecord } from '../area-record';

/** The quotation wizard's entry and its first three steps. */
export const quotationWizardPages: AreaPages<QuotationWizardPageName> = {
  '/add-project': AddProjectPage,
  '/add-project-detail': AddProjectFirstPage,
  '/add-project-owner': AddProjectSecondPage,
  '/add-project-payment': AddProjectThirdPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const quotationWizardArea: AreaRecord<QuotationWizardPageName> = {
  pages: quotationWizardPages,
  uses: ['quotation-location'],
};
