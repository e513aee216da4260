import type { AreaPages } from '../route-page-props';
import type { QuotationWizardPageName } from './page-names';

/** The quotation wizard's entry and its first three steps. */
export const quotationWizardPages: AreaPages<QuotationWizardPageName> = {};
