/** Payment terms of the quotation wizard, their virtual accounts, and the quotation body. */
import {
  NoVaEntity,
  TerminCreateProjectEntity,
  writeQuotationTerm,
  writeQuotationVirtualAccount,
  type NoVaFields,
  type QuotationTermFields,
} from '../../../../domain/entity/project/pro/termin-create-project-entity';
import { JsonWriter, writeRecord, type JsonObject } from '../../../../core/codec/json';
import { mapList, recordOf } from '../../../../core/codec/model';
import type { FormCreateProjectResponseModel } from './create-project-response-model';
import type { DocumentCreateProjectResponseModel } from './document-create-project-response-model';

/** One virtual account generated for a payment term. */
export class NoVa extends recordOf<NoVaFields>() {
  toJson(): JsonObject {
    return writeQuotationVirtualAccount(this);
  }

  toEntity(): NoVaEntity {
    return new NoVaEntity(this);
  }
}

/** One payment term ("termin") of the quotation. */
export class TerminCreateProjectResponseModel extends recordOf<QuotationTermFields<NoVa>>() {
  /** The body's term object; `virtualAccounts` is [] when null or empty. */
  toJson(): JsonObject {
    return writeQuotationTerm(this);
  }

  toEntity(): TerminCreateProjectEntity {
    return new TerminCreateProjectEntity({
      ...this,
      virtualAccounts: mapList(this.virtualAccounts, (account) => account.toEntity()),
    });
  }
}

/** The text of an input field, as the form holds it. */
export interface TextInputController {
  text: string;
}

export interface TerminDataFields {
  /** The amount as typed, with "," as thousands separator. */
  amountController: TextInputController;
  /** 1-based number of the term this row edits. */
  termNumber: number;
}

/** One row of the terms form; it never leaves the device. */
export class TerminData extends recordOf<TerminDataFields>() {}

export interface PostQuotationFields {
  projectName: string | null;
  projectPurposeId: number | null;
  projectTypeId: number | null;
  /** Square metres. */
  buildingArea: number | null;
  locationAddress: string | null;
  locationLat: number | null;
  locationLong: number | null;
  ownerName: string | null;
  ownerEmail: string | null;
  ownerMobilePhone: string | null;
  pphPercentage: number | null;
  ppnPercentage: number | null;
  /** Retention ("Jaminan Pemeliharaan") percentage. */
  retentionPercentage: number | null;
  retentionDurationInMonths: number | null;
  /** Must be set. */
  jobs: FormCreateProjectResponseModel[] | null;
  /** Must be set. */
  paymentTerms: TerminCreateProjectResponseModel[] | null;
  documents: DocumentCreateProjectResponseModel[] | null;
}

/**
 * The quotation body of POST v1/project/quotation/ and PUT v1/project/{projectId}/quotation/
 * (the project id of a re-submission travels only in the path).
 */
export class PostQuotationParamsPost extends recordOf<PostQuotationFields>() {
  /**
   * The seventeen keys in declaration order, every value as held (null as JSON null, reals with
   * a decimal point); `documents` is [] when null or empty. A null `jobs` or `paymentTerms`
   * throws EncodeError before anything is sent.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .text('projectName', this.projectName)
      .integer('projectPurposeId', this.projectPurposeId)
      .integer('projectTypeId', this.projectTypeId)
      .integer('buildingArea', this.buildingArea)
      .text('locationAddress', this.locationAddress)
      .real('locationLat', this.locationLat)
      .real('locationLong', this.locationLong)
      .text('ownerName', this.ownerName)
      .text('ownerEmail', this.ownerEmail)
      .text('ownerMobilePhone', this.ownerMobilePhone)
      .integer('pphPercentage', this.pphPercentage)
      .integer('ppnPercentage', this.ppnPercentage)
      .integer('retentionPercentage', this.retentionPercentage)
      .integer('retentionDurationInMonths', this.retentionDurationInMonths)
      .requiredList('jobs', this.jobs, writeRecord)
      .requiredList('paymentTerms', this.paymentTerms, writeRecord)
      .listOrEmpty('documents', this.documents, writeRecord)
      .build();
  }
}
