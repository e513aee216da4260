import { AddProjectPage } from '../../../presentation/screen/add-project/wizard/add-project-page';
import { AddProjectFirstPage } from '../../../presentation/screen/add-project/wizard/add-project-first-page';
import { AddProjectSecondPage } from '../../../presentation/screen/add-project/wizard/add-project-second-page';
import { AddProjectThirdPage } from '../../../presentation/screen/add-project/wizard/add-project-third-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationWizardPageName } from './page-names';

/** The quotation wizard's entry and its first three steps. */
export const quotationWizardPages: AreaPages<QuotationWizardPageName> = {
  '/add-project': AddProjectPage,
  '/add-project-detail': AddProjectFirstPage,
  '/add-project-owner': AddProjectSecondPage,
  '/add-project-payment': AddProjectThirdPage,
};
