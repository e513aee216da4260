/**
 * The Pro's running-project list (GET v1/project/in-progress/pro/), and the arguments that open
 * the Pro's project detail page. `AdditionalRevision`, `Job`, `PaymentTerm`, `VirtualAccount`,
 * `DocumentPro` and `ChatRooms` read in building style; the others in filling style.
 */
import {
  AdditionalRevisionProEntity,
  ChatRoomsEntity,
  DataProjectProResponseEntity,
  DocumentProEntity,
  JobProEntity,
  PaymentTermProEntity,
  ProjectProResponseEntity,
  VirtualAccountProEntity,
  writeJobPro,
  writePaymentTermPro,
  writeVirtualAccount,
  type AdditionalRevisionProFields,
  type ChatRoomsFields,
  type DataProjectProFields,
  type DocumentProFields,
  type JobProFields,
  type PaymentTermProFields,
  type RevisionTotalsFields,
  type VirtualAccountFields,
} from '../../../../domain/entity/project/pro/project-pro-response-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../../core/codec/json';
import { recordOf, toEntities, toEntityOrNull, mirroredRecordOf } from '../../../../core/codec/model';
import { RawResponseCode } from '../../common/response-code-model';
import { dataList, dataReply } from '../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../common/response-code-model';

/** The money figures of an additional-work revision. */
export function readRevisionTotals(r: ObjectReader): RevisionTotalsFields {
  return {
    totalAmount: r.integer('totalAmount'),
    ppnPercentage: r.integer('ppnPercentage'),
    totalPpnAmount: r.integer('totalPpnAmount'),
    pphPercentage: r.integer('pphPercentage'),
    totalPphAmount: r.integer('totalPphAmount'),
    totalAmountAfterTax: r.integer('totalAmountAfterTax'),
  };
}

export class VirtualAccount extends mirroredRecordOf<VirtualAccountFields, VirtualAccountProEntity>(
  VirtualAccountProEntity,
  writeVirtualAccount,
) {
  static fromJson(json: unknown, path?: JsonPath): VirtualAccount {
    const r = readObject(json, path);
    return new VirtualAccount({
      bankId: r.requiredInteger('bankId'),
      bankName: r.requiredText('bankName'),
      vaNumber: r.requiredText('vaNumber'),
    });
  }
}

export class Job extends mirroredRecordOf<JobProFields, JobProEntity>(JobProEntity, writeJobPro) {
  static fromJson(json: unknown, path?: JsonPath): Job {
    const r = readObject(json, path);
    return new Job({
      jobNumber: r.requiredInteger('jobNumber'),
      name: r.requiredText('name'),
      description: r.requiredText('description'),
      amount: r.requiredInteger('amount'),
      ppnAmount: r.requiredInteger('ppnAmount'),
    });
  }
}

export class PaymentTerm extends recordOf<PaymentTermProFields<VirtualAccount>>() {
  static fromJson(json: unknown, path?: JsonPath): PaymentTerm {
    const r = readObject(json, path);
    return new PaymentTerm({
      termNumber: r.requiredInteger('termNumber'),
      amount: r.requiredInteger('amount'),
      ppnAmount: r.requiredInteger('ppnAmount'),
      pphAmount: r.requiredInteger('pphAmount'),
      amountAfterTax: r.requiredInteger('amountAfterTax'),
      virtualAccounts: r.unguardedList('virtualAccounts', VirtualAccount.fromJson),
    });
  }

  toJson(): JsonObject {
    return writePaymentTermPro(this);
  }

  toEntity(): PaymentTermProEntity {
    return new PaymentTermProEntity({
      ...this,
      virtualAccounts: this.virtualAccounts.map((v) => v.toEntity()),
    });
  }
}

export class DocumentPro extends recordOf<DocumentProFields>() {
  static fromJson(json: unknown, path?: JsonPath): DocumentPro {
    const r = readObject(json, path);
    return new DocumentPro({
      id: r.integer('id'),
      fileName: r.text('fileName'),
      base64File: r.text('base64File'),
    });
  }

  toEntity(): DocumentProEntity {
    return new DocumentProEntity(this);
  }
}

export class ChatRooms extends recordOf<ChatRoomsFields>() {
  static fromJson(json: unknown, path?: JsonPath): ChatRooms {
    return new ChatRooms({ chatRoomId: readObject(json, path).text('chatRoomId') });
  }

  toEntity(): ChatRoomsEntity {
    return new ChatRoomsEntity(this);
  }
}

export class AdditionalRevision extends recordOf<
  AdditionalRevisionProFields<Job, PaymentTerm, DocumentPro>
>() {
  static fromJson(json: unknown, path?: JsonPath): AdditionalRevision {
    const r = readObject(json, path);
    return new AdditionalRevision({
      description: r.text('description'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      ...readRevisionTotals(r),
      reviewComments: r.text('reviewComments'),
      revisionNotes: r.text('revisionNotes'),
      jobs: r.unguardedList('jobs', Job.fromJson),
      paymentTerms: r.unguardedList('paymentTerms', PaymentTerm.fromJson),
      additionalDocuments: r.list('additionalDocuments', DocumentPro.fromJson),
    });
  }

  toEntity(): AdditionalRevisionProEntity {
    return new AdditionalRevisionProEntity({
      ...this,
      jobs: this.jobs.map((job) => job.toEntity()),
      paymentTerms: this.paymentTerms.map((term) => term.toEntity()),
      additionalDocuments: toEntities(this.additionalDocuments),
    });
  }
}

export interface DataProFields extends DataProjectProFields<AdditionalRevision, ChatRooms> {
  /** Not carried into the entity. */
  rating: number | null;
}

export class Data extends recordOf<DataProFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({
      projectId: r.any('projectId'),
      projectName: r.text('projectName'),
      ownerUserId: r.any('ownerUserId'),
      ownerName: r.text('ownerName'),
      currentStatusId: r.any('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      progressPercentage: r.any('progressPercentage'),
      runningDurationInDays: r.any('runningDurationInDays'),
      additionalRevision: r.record('additionalRevision', AdditionalRevision.fromJson),
      chatRooms: r.list('chatRooms', ChatRooms.fromJson),
      rating: r.integer('rating'),
      stopReason: r.text('stopReason'),
      showProjectStopInfo: r.boolean('showProjectStopInfo'),
    });
  }

  toEntity(): DataProjectProResponseEntity {
    const { rating: _rating, ...fields } = this;
    return new DataProjectProResponseEntity({
      ...fields,
      additionalRevision: toEntityOrNull(this.additionalRevision),
      chatRooms: toEntities(this.chatRooms),
    });
  }
}

export class ProjectProResponseModel extends dataReply({
  data: dataList(Data.fromJson),
  responseCode: RawResponseCode.fromJson,
  entity: ProjectProResponseEntity,
}) {}

export interface DetailProjectPageFields {
  /** The project to open; callers pass the project id they hold (usually its text form). */
  projectId: JsonValue;
  /** The tab to open on: 0 "Daftar Pekerjaan", 1 "Tagihan", 2 "Histori", 3 "Detail". */
  tabIndex: number;
}

/** Arguments of the route "/project-pro-detail". */
export class DetailProjectProPageArguments extends recordOf<Readonly<DetailProjectPageFields>>() {}
