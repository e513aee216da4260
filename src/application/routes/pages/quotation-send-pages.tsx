import type { AreaPages } from '../route-page-props';
import type { QuotationSendPageName } from './page-names';

/** The quotation's virtual accounts and documents, and its sending. */
export const quotationSendPages: AreaPages<QuotationSendPageName> = {};
