import { RangkumanFromExcelPage } from '../../../presentation/screen/add-project/excel/rangkuman-from-excel-page';
import { UploadFileProjectPage } from '../../../presentation/screen/add-project/excel/upload-file-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationExcelPageName } from './page-names';

/** The quotation from a spreadsheet: its upload and its summary. */
export const quotationExcelPages: AreaPages<QuotationExcelPageName> = {
  '/upload-file-project': UploadFileProjectPage,
  'load-data-from-excel-page': RangkumanFromExcelPage,
};
