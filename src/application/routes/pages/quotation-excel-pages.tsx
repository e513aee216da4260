import { RangkumanFromExcelPage } from '../../../presentation/screen/add-project/excel/rangkuman-from-excel-page';
import { UploadFileProjectPage } from '../../../presentation/screen/add-project/excel/upload-file-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationExcelPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { quotationExcelProviders, registerQuotationExcel } from '../../injection/register-quotation-excel';

/** The quotation from a spreadsheet: its upload and its summary. */
export const quotationExcelPages: AreaPages<QuotationExcelPageName> = {
  '/upload-file-project': UploadFileProjectPage,
  'load-data-from-excel-page': RangkumanFromExcelPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const quotationExcelArea: AreaRecord<QuotationExcelPageName> = {
  pages: quotationExcelPages,
  register: registerQuotationExcel,
  providers: quotationExcelProviders,
  uses: ['quotation-jobs', 'quotation-send'],
};
