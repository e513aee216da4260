/**
 * Makers of the additional-work records. The additional-work state holder renumbers term rows,
 * rebuilds payment terms and preloads a sent-back addition, but may not construct wire models
 * itself: it is given these makers through its constructor.
 */
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { TerminData, type TerminDataFields } from '../pro/termin-create-project-response-model';
import {
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
  VirtualAccountsProject,
  type DocumentsProjectFields,
  type PaymentTermsProjectFields,
  type VirtualAccountsProjectFields,
} from './add-new-project-resp-model';

export interface AdditionRecords {
  job(fields: QuotationJobFields): JobsProject;
  term(fields: PaymentTermsProjectFields): PaymentTermsProject;
  account(fields: VirtualAccountsProjectFields): VirtualAccountsProject;
  document(fields: DocumentsProjectFields): DocumentsProject;
  row(fields: TerminDataFields): TerminData;
}

export const additionRecords: AdditionRecords = {
  job: (fields) => new JobsProject(fields),
  term: (fields) => new PaymentTermsProject(fields),
  account: (fields) => new VirtualAccountsProject(fields),
  document: (fields) => new DocumentsProject(fields),
  row: (fields) => new TerminData(fields),
};
