import type {
  DataProjectDetailProResponseEntity,
  PaymentStagesProjectDetailProResponseEntity,
} from '../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { anyToText, type JsonValue } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';
import { SendProjectResponseEntity } from '../../../../domain/entity/project/send-project-response-entity';
import { messageReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/**
 * Reply of POST v1/project/{projectId}/invoice/{invoiceId}/send/: the Pro sends an invoice to the Owner. Success is `responseCode.code` equal to the text "201" (a numeric 201 decodes but is not the text).
 * `message` + `responseCode` envelope, `code` taken without a type test.
 */
export class SendProjectResponseModel extends messageReply(SendProjectResponseEntity) {}

export interface DetailPaymentProjectProFields {
  invoiceNumber: string | null;
  invoiceId: string;
  termNumber: string;
  invoiceDate: string | null;
  amount: JsonValue;
  projectId: string;
  ownerName: string | null;
  proName: string | null;
  projectName: string | null;
  invoiceLabel: string;
  authToken: string | null;
  stageNumber: string;
  projectDetail: DataProjectDetailProResponseEntity;
}

/** What the Pro's invoice buttons hand to the invoice pages. */
export class DetailPaymentProjectProArguments extends recordOf<Readonly<DetailPaymentProjectProFields>>() {
  /**
   * The arguments of the button of the invoice at `invoiceIndex` of the project's list. A button
   * carries `stage` when its invoice has more than one stage; without one, the amount is the
   * invoice's and the stage number its first stage's (the empty text when it has none).
   */
  static fromInvoice(
    projectDetail: DataProjectDetailProResponseEntity,
    invoiceIndex: number,
    stage: PaymentStagesProjectDetailProResponseEntity | null = null,
  ): DetailPaymentProjectProArguments {
    const invoice = projectDetail.invoices?.[invoiceIndex];
    if (invoice === undefined) throw new RangeError(`no invoice at ${invoiceIndex}`);
    const numberedStage = stage ?? invoice.paymentStages?.[0] ?? null;
    return new DetailPaymentProjectProArguments({
      invoiceNumber: invoice.invoiceNumber,
      invoiceId: anyToText(invoice.id),
      termNumber: anyToText(invoice.termNumber),
      invoiceDate: invoice.invoiceDate,
      amount: stage !== null ? stage.amount : invoice.amount,
      projectId: anyToText(projectDetail.projectId),
      ownerName: projectDetail.ownerName,
      proName: projectDetail.proName,
      projectName: projectDetail.projectName,
      invoiceLabel: `Invoices ${invoiceIndex + 1}`,
      authToken: invoice.authToken,
      stageNumber: numberedStage === null ? '' : anyToText(numberedStage.number),
      projectDetail,
    });
  }
}
