import { DocumentCreateProjectPage } from '../../../presentation/screen/add-project/documents/document-create-project-page';
import { UploadDocumentFromExcelPage } from '../../../presentation/screen/add-project/documents/upload-document-from-excel-page';
import { GenerateVaPageFromExcelPage } from '../../../presentation/screen/add-project/va/generate-va-excel-page';
import { GenerateVaPage } from '../../../presentation/screen/add-project/va/generate-va-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationSendPageName } from './page-names';

/** The quotation's virtual accounts and documents, and its sending. */
export const quotationSendPages: AreaPages<QuotationSendPageName> = {
  '/generate-va': GenerateVaPage,
  '/generate-va-excel': GenerateVaPageFromExcelPage,
  '/document-create-project': DocumentCreateProjectPage,
  '/document-create-from-excel': UploadDocumentFromExcelPage,
};
