import type { AreaPages } from '../route-page-props';
import type { QuotationLocationPageName } from './page-names';

/** The quotation's site location picker. */
export const quotationLocationPages: AreaPages<QuotationLocationPageName> = {};
