import type { AreaPages } from '../route-page-props';
import type { QuotationJobsPageName } from './page-names';

/** The quotation's jobs, payment terms and summary. */
export const quotationJobsPages: AreaPages<QuotationJobsPageName> = {};
