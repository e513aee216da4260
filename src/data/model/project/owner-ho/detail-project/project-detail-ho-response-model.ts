/**
 * The Owner's project detail reply (GET v1/project/{projectId}/), with the page arguments of the
 * Owner's invoice payment flow and one stage of the staged-payment body.
 */
import {
  DataProjectDetailHOResponseEntity,
  InvoicesProjectDetailHOResponseEntity,
  JobsProjectDetailHOResponseEntity,
  PaymentStagesProjectDetailHOResponseEntity,
  ProjectDetailHOResponseEntity,
  type InvoicesProjectDetailHOFields,
  type JobsProjectDetailHOFields,
} from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import {
  writeProjectDetailData,
  writeProjectDetailInvoice,
  writeProjectDetailJob,
  type ProjectDetailDataFields,
} from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import {
  anyToText,
  jsonNumberValue,
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
} from '../../../../../core/codec/json';
import { recordOf, toEntities } from '../../../../../core/codec/model';
import { ResponseCode } from '../../../common/response-code-model';
import {
  Documents,
  PaymentStages,
  readProjectDetailDataHead,
  readProjectDetailInvoiceHead,
  readProjectDetailJob,
} from '../../pro/detail-project/project-detail-pro-response-model';
import { dataRecord, writableDataReply } from '../../../common/reply-model';

export { Metadata, ResponseCode } from '../../../common/response-code-model';
export { Documents, PaymentStages } from '../../pro/detail-project/project-detail-pro-response-model';

export class Jobs extends recordOf<JobsProjectDetailHOFields>() {
  static fromJson(json: unknown, path?: JsonPath): Jobs {
    const r = readObject(json, path);
    return new Jobs({
      ...readProjectDetailJob(r),
      approvalMessageId: r.text('approvalMessageId'),
      approvalProgressPercentage: r.any('approvalProgressPercentage'),
      approvalProgressAmount: r.any('approvalProgressAmount'),
    });
  }

  /** The ten keys of the Pro's job; the approval keys are never written. */
  toJson(): JsonObject {
    return writeProjectDetailJob(this);
  }

  toEntity(): JobsProjectDetailHOResponseEntity {
    return new JobsProjectDetailHOResponseEntity(this);
  }
}

export class Invoices extends recordOf<InvoicesProjectDetailHOFields<PaymentStages>>() {
  static fromJson(json: unknown, path?: JsonPath): Invoices {
    const r = readObject(json, path);
    return new Invoices({
      ...readProjectDetailInvoiceHead(r),
      isNeedRating: r.boolean('isNeedRating'),
      rating: r.any('rating'),
      paymentStages: r.list('paymentStages', PaymentStages.fromJson),
    });
  }

  /** Never writes `isNeedRating` or `rating`. */
  toJson(): JsonObject {
    return writeProjectDetailInvoice(this);
  }

  toEntity(): InvoicesProjectDetailHOResponseEntity {
    return new InvoicesProjectDetailHOResponseEntity({
      ...this,
      paymentStages: toEntities(this.paymentStages),
    });
  }
}

export class Data extends recordOf<ProjectDetailDataFields<Jobs, Invoices, Documents>>() {
  /**
   * Reads `locationLat` and `locationLong` as the Pro's detail does: a number equal to 0 (a
   * project without a location) gives 0.0, so such a project still opens for its Owner.
   */
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({
      ...readProjectDetailDataHead(r),
      jobs: r.list('jobs', Jobs.fromJson),
      invoices: r.list('invoices', Invoices.fromJson),
      documents: r.list('documents', Documents.fromJson),
    });
  }

  /** Never writes `approvalAccess`. */
  toJson(): JsonObject {
    return writeProjectDetailData(this);
  }

  toEntity(): DataProjectDetailHOResponseEntity {
    return new DataProjectDetailHOResponseEntity({
      ...this,
      jobs: toEntities(this.jobs),
      invoices: toEntities(this.invoices),
      documents: toEntities(this.documents),
    });
  }
}

export class ProjectDetailHOResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: ProjectDetailHOResponseEntity,
}) {}

export interface DetailPaymentHOProjectFields {
  invoiceNumber: string;
  statusId: string;
  termNumber: string;
  stageNumber: string;
  invoiceDate: string | null;
  amount: JsonValue;
  isStage: boolean;
  projectId: string;
  stageId: string;
  invoiceId: string;
  ppnPercentage: number;
  pphPercentage: number;
}

/** Which invoice button opens the payment page: "Bayar" (status "2") or "Detail" (status "3"). */
export type InvoicePaymentButton = 'pay' | 'detail';

function percentageOrZero(value: JsonValue): number {
  return jsonNumberValue(value) ?? 0;
}

/**
 * Page arguments of the Owner's invoice payment page ("/project-ho-payment-details"): a whole
 * invoice, or one of its payment stages.
 */
export class DetailPaymentHOProjectArguments extends recordOf<Readonly<DetailPaymentHOProjectFields>>() {
  /**
   * Builds the arguments of an invoice button. With `stage` the instance stands for that stage,
   * else for the whole invoice, whose stage number (and, from "Bayar", stage id) is its first
   * stage's; an invoice without stages gives the empty text there. From "Detail" the stage id
   * is the invoice's `paymentTermId`.
   */
  static fromInvoice(
    project: DataProjectDetailHOResponseEntity,
    invoice: InvoicesProjectDetailHOResponseEntity,
    stage: PaymentStagesProjectDetailHOResponseEntity | null,
    button: InvoicePaymentButton,
  ): DetailPaymentHOProjectArguments {
    const firstStage = invoice.paymentStages?.[0] ?? null;
    const shownStage = stage ?? firstStage;
    return new DetailPaymentHOProjectArguments({
      invoiceNumber: invoice.invoiceNumber ?? '',
      statusId: anyToText(stage !== null ? stage.currentStatusId : invoice.currentStatusId),
      termNumber: anyToText(invoice.termNumber),
      stageNumber: shownStage === null ? '' : anyToText(shownStage.number),
      invoiceDate: invoice.invoiceDate,
      amount: stage !== null ? stage.amount : invoice.amount,
      isStage: stage !== null,
      projectId: anyToText(project.projectId),
      stageId:
        button === 'detail'
          ? anyToText(invoice.paymentTermId)
          : shownStage === null
            ? ''
            : anyToText(shownStage.id),
      invoiceId: anyToText(invoice.id),
      ppnPercentage: percentageOrZero(project.ppnPercentage),
      pphPercentage: percentageOrZero(project.pphPercentage),
    });
  }

  /** The copy the staged-payment page opens the payment page again with. */
  withProjectId(projectId: string): DetailPaymentHOProjectArguments {
    return new DetailPaymentHOProjectArguments({ ...this, projectId });
  }
}

export interface BayarBertahapPageFields {
  termNumber: string;
  projectId: string;
  invoiceId: string;
  amount: JsonValue;
  paymentArguments: DetailPaymentHOProjectArguments;
}

/** Page arguments of the staged-payment page ("/bayar-bertahap-page"). */
export class BayarBertahapPageArguments extends recordOf<Readonly<BayarBertahapPageFields>>() {
  static fromPaymentArguments(paymentArguments: DetailPaymentHOProjectArguments): BayarBertahapPageArguments {
    return new BayarBertahapPageArguments({
      termNumber: paymentArguments.termNumber,
      projectId: paymentArguments.projectId,
      invoiceId: paymentArguments.invoiceId,
      amount: paymentArguments.amount,
      paymentArguments,
    });
  }
}

export interface PaymentStagesParameterPostFields {
  number: number;
  amount: number;
}

/** One stage of a staged payment: its number and the amount typed for it. */
export class PaymentStagesParameterPost extends recordOf<PaymentStagesParameterPostFields>() {
  /** {"number": integer, "amount": real}; a whole amount such as 500 goes out as 500.0. */
  toMap(): JsonObject {
    return new JsonWriter().integer('number', this.number).real('amount', this.amount).build();
  }
}
