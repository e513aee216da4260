/**
 * Makers of the quotation wizard's records. The wizard's state holder builds renumbered jobs,
 * payment terms, accounts and term rows, but may not construct wire models itself: it is given
 * these makers through its constructor.
 */
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import type { QuotationDocumentFields } from '../../../../domain/entity/project/pro/document-create-project-response-entity';
import type {
  NoVaFields,
  QuotationTermFields,
} from '../../../../domain/entity/project/pro/termin-create-project-entity';
import { FormCreateProjectResponseModel } from './create-project-response-model';
import { DocumentCreateProjectResponseModel } from './document-create-project-response-model';
import {
  NoVa,
  TerminCreateProjectResponseModel,
  TerminData,
  type TerminDataFields,
} from './termin-create-project-response-model';

export interface WizardRecords {
  job(fields: QuotationJobFields): FormCreateProjectResponseModel;
  term(fields: QuotationTermFields<NoVa>): TerminCreateProjectResponseModel;
  account(fields: NoVaFields): NoVa;
  row(fields: TerminDataFields): TerminData;
  document(fields: QuotationDocumentFields): DocumentCreateProjectResponseModel;
}

export const wizardRecords: WizardRecords = {
  job: (fields) => new FormCreateProjectResponseModel(fields),
  term: (fields) => new TerminCreateProjectResponseModel(fields),
  account: (fields) => new NoVa(fields),
  row: (fields) => new TerminData(fields),
  document: (fields) => new DocumentCreateProjectResponseModel(fields),
};
