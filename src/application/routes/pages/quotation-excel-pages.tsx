import type { AreaPages } from '../route-page-props';
import type { QuotationExcelPageName } from './page-names';

/** The quotation from a spreadsheet: its upload and its summary. */
export const quotationExcelPages: AreaPages<QuotationExcelPageName> = {};
