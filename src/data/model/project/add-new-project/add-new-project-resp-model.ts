import {
  writeQuotationJob,
  type QuotationJobFields,
} from '../../../../domain/entity/project/pro/create-project-entity';
import { writeQuotationDocument } from '../../../../domain/entity/project/pro/document-create-project-response-entity';
import {
  writeQuotationTerm,
  writeQuotationVirtualAccount,
} from '../../../../domain/entity/project/pro/termin-create-project-entity';
import { JsonWriter, writeRecord, type JsonObject } from '../../../../core/codec/json';
import { recordOf, writableRecordOf } from '../../../../core/codec/model';
import type { FormEditJobArgumentFields } from '../pro/create-project-response-model';
import type { GenerateVaPageFields } from '../pro/generate-va-response-model';
import { AddNewProjectRespEntity } from '../../../../domain/entity/project/add-new-project/add-new-project-resp-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of PUT v1/project/{projectId}/job/ with the additional-work body: the Pro proposes additional work. Success is `message` "OK".
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class AddNewProjectRespModel extends messageReply(AddNewProjectRespEntity) {}

/** One job of the additional work; the same keys as a quotation job. */
export class JobsProject extends writableRecordOf<QuotationJobFields>(writeQuotationJob) {}

export interface VirtualAccountsProjectFields {
  bankId: number;
  vaNumber: string;
}

/** One virtual account generated for a term of the additional work. */
export class VirtualAccountsProject extends writableRecordOf<VirtualAccountsProjectFields>(
  writeQuotationVirtualAccount,
) {}

export interface PaymentTermsProjectFields {
  termNumber: number;
  /** Amount before tax, in rupiah (a real). */
  amount: number | null;
  /** Null or empty while none has been generated. */
  virtualAccounts: VirtualAccountsProject[] | null;
}

/** One payment term of the additional work. */
export class PaymentTermsProject extends recordOf<PaymentTermsProjectFields>() {
  /** `termNumber`, `amount`, `virtualAccounts` ([] when null or empty). */
  toJson(): JsonObject {
    return writeQuotationTerm(this);
  }
}

export interface DocumentsProjectFields {
  /** Backend id (as text) of a document loaded from the addition being revised; never written. */
  id: string | null;
  fileName: string | null;
  /** The whole file in standard Base64. */
  base64File: string | null;
}

/** One document of the additional work. */
export class DocumentsProject extends recordOf<DocumentsProjectFields>() {
  /** `fileName` and `base64File`; the id is not sent. */
  toJson(): JsonObject {
    return writeQuotationDocument(this);
  }
}

export interface AddNewProjectFields {
  /** The running project's id as text; used only in the path. */
  projectId: string;
  /** The Pro's note to the Owner. */
  notes: string | null;
  /** Must be set. */
  jobs: JobsProject[] | null;
  /** Must be set. */
  paymentTerms: PaymentTermsProject[] | null;
  documents: DocumentsProject[] | null;
}

/** The additional-work body of PUT v1/project/{projectId}/job/. */
export class AddNewProjectParameterPost extends recordOf<AddNewProjectFields>() {
  /**
   * `jobs`, `paymentTerms`, `documents` ([] when null or empty) and `notes`, in that order; the
   * project id is not written. A null `jobs` or `paymentTerms` throws EncodeError.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .requiredList('jobs', this.jobs, writeRecord)
      .requiredList('paymentTerms', this.paymentTerms, writeRecord)
      .listOrEmpty('documents', this.documents, writeRecord)
      .text('notes', this.notes)
      .build();
  }
}

/** Arguments of "/edit-form-tambah-pekerjaan-pro-page" and "/edit-form-revisi-tambah-pekerjaan". */
export class FormEditTambahProjectPageArguments extends recordOf<
  Readonly<FormEditJobArgumentFields<JobsProject>>
>() {}

/** Arguments of "/generate-va-tambah-pekerjaan-pro-page" and "/revisi-generate-va-tambah-pekerjaan-pro". */
export class GenerateVaTambahPekerjaanArguments extends recordOf<Readonly<GenerateVaPageFields>>() {}
