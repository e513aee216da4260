import { DocumentCreateProjectPage } from '../../../presentation/screen/add-project/documents/document-create-project-page';
import { UploadDocumentFromExcelPage } from '../../../presentation/screen/add-project/documents/upload-document-from-excel-page';
import { GenerateVaPageFromExcelPage } from '../../../presentation/screen/add-project/va/generate-va-excel-page';
import { GenerateVaPage } from '../../../presentation/screen/add-project/va/generate-va-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationSendPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { quotationSendProviders, registerQuotationSend } from '../../injection/register-quotation-send';

/** The quotation's virtual accounts and documents, and its sending. */
export const quotationSendPages: AreaPages<QuotationSendPageName> = {
  '/generate-va': GenerateVaPage,
  '/generate-va-excel': GenerateVaPageFromExcelPage,
  '/document-create-project': DocumentCreateProjectPage,
  '/document-create-from-excel': UploadDocumentFromExcelPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const quotationSendArea: AreaRecord<QuotationSendPageName> = {
  pages: quotationSendPages,
  register: registerQuotationSend,
  providers: quotationSendProviders,
  uses: ['quotation-excel', 'quotation-jobs'],
};
