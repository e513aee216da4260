/**
 * Request records and page arguments of the Owner's payment road. Ids are texts as the pages
 * hold them; amounts in the page arguments are the text of a real with a decimal point
 * (`formatReal` of the total to pay, "817500.0").
 */
import { JsonWriter, type JsonObject } from '../../../../../core/codec/json';
import { recordOf } from '../../../../../core/codec/model';
import type {
  DetailPaymentHOProjectArguments,
  PaymentStagesParameterPost,
} from '../detail-project/project-detail-ho-response-model';

export interface InvoiceDetailParameterFields {
  /** Project of the invoice (path). */
  projectId: string;
  /** The invoice (path). */
  invoiceId: string;
  /** The stages, each a number and an amount; must be set. */
  paymentStages: PaymentStagesParameterPost[] | null;
  /** The count sent beside the stages. */
  paymentStageCount: number;
}

/** Splitting an invoice into payment stages (POST v1/project/{projectId}/invoice/{invoiceId}/stage/). */
export class InvoiceDetailParameterPost extends recordOf<InvoiceDetailParameterFields>() {
  /**
   * The staged-payment body: "paymentStageCount" (integer), then "paymentStages" (each stage's
   * `toMap`, in list order). A null `paymentStages` throws EncodeError before anything is sent.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .integer('paymentStageCount', this.paymentStageCount)
      .requiredList('paymentStages', this.paymentStages, (stage) => stage.toMap())
      .build();
  }
}

export interface PaymentDetailParameterFields {
  projectId: string;
  invoiceId: string;
  /** Value of the `stage/` path segment. */
  stageId: string;
  /** The chosen bank (path). */
  bankId: string;
}

/** Virtual-account detail of one bank (GET …/stage/{stageId}/va/{bankId}/); no body. */
export class DetailPaymentVaHOParameterPost extends recordOf<PaymentDetailParameterFields>() {}

/** Transfer detail of one bank (GET …/stage/{stageId}/transfer/{bankId}/); no body. */
export class DetailPaymentTransferHOParameterPost extends recordOf<PaymentDetailParameterFields>() {}

export interface UploadBuktiBayarParameterFields extends PaymentDetailParameterFields {
  /** The picked file's own name: its base name, never where it lies on the device. */
  fileName: string | null;
  /** The whole image file in standard Base64, without a data-URI prefix. */
  base64File: string | null;
}

/** Upload of a payment proof (POST …/stage/{stageId}/bank/{bankId}/payment-proof/). */
export class UploadBuktiBayarParameterPost extends recordOf<UploadBuktiBayarParameterFields>() {
  /** The proof body: "fileName" and "base64File", null sent as null. */
  toJson(): JsonObject {
    return new JsonWriter().text('fileName', this.fileName).text('base64File', this.base64File).build();
  }
}

export interface PembayaranFields {
  projectId: string;
  /** Value for the `stage/` path segment of the later requests. */
  stageId: string;
  invoiceNumber: string;
  /** Amount to pay, the text of a real ("817500.0"). */
  amount: string;
  invoiceId: string;
  /** The invoice detail this payment started from, to open it again on the way back. */
  paymentArguments?: DetailPaymentHOProjectArguments;
}

/** Arguments of "/pembayaran-page" (choice of bank). */
export class PembayaranArgument extends recordOf<Readonly<PembayaranFields>>() {}

/** The bank master item values the payment pages copy. */
export interface PaymentBank {
  id: number | null;
  name: string | null;
  isTransferAvailable: boolean | null;
  isVAAvailable: boolean | null;
  /** Base64 of a PNG picture, possibly behind "data:image/png;" and "base64,". */
  icon: string | null;
}

export interface OptionPembayaranFields {
  projectId: string;
  stageId: string;
  invoiceId: string;
  invoiceNumber: string;
  /** The chosen bank's id, as text. */
  bankId: string;
  amount: string;
  bankName: string;
  /** The "Transfer" option is shown. */
  isTransferAvailable: boolean;
  /** The "Virtual Account" option is shown. */
  isVAAvailable: boolean;
  bankIcon: string;
  /** The bank-choice page's argument, used to go back to it. */
  pembayaranArgument: PembayaranArgument;
}

/** Arguments of "/option-pembayaran-page" (payment options of the chosen bank). */
export class OptionPembayaranArgument extends recordOf<Readonly<OptionPembayaranFields>>() {
  static forBank(pembayaranArgument: PembayaranArgument, bank: PaymentBank): OptionPembayaranArgument {
    return new OptionPembayaranArgument({
      projectId: pembayaranArgument.projectId,
      stageId: pembayaranArgument.stageId,
      invoiceId: pembayaranArgument.invoiceId,
      invoiceNumber: pembayaranArgument.invoiceNumber,
      bankId: bank.id === null ? '' : String(bank.id),
      amount: pembayaranArgument.amount,
      bankName: bank.name ?? '',
      isTransferAvailable: bank.isTransferAvailable === true,
      isVAAvailable: bank.isVAAvailable === true,
      bankIcon: bank.icon ?? '',
      pembayaranArgument,
    });
  }
}

export interface DetailVaFields {
  invoiceNumber: string;
  amount: string;
  bankName: string;
  bankIcon: string;
  /** Always "Virtual Account". */
  paymentMethod: string;
  optionArgument: OptionPembayaranArgument;
}

/** Arguments of "/detail-va-page". */
export class DetailVaArgument extends recordOf<Readonly<DetailVaFields>>() {
  static fromOption(optionArgument: OptionPembayaranArgument): DetailVaArgument {
    return new DetailVaArgument({
      invoiceNumber: optionArgument.invoiceNumber,
      amount: optionArgument.amount,
      bankName: optionArgument.bankName,
      bankIcon: optionArgument.bankIcon,
      paymentMethod: 'Virtual Account',
      optionArgument,
    });
  }
}

export interface DetailTransferFields {
  projectId: string;
  stageId: string;
  invoiceId: string;
  bankId: string;
  invoiceNumber: string;
  amount: string;
  bankName: string;
  /** "Transfer " followed by the bank's name. */
  title: string;
  bankIcon: string;
  optionArgument: OptionPembayaranArgument;
}

/** Arguments of "/detail-transfer-page" (transfer detail and proof upload). */
export class DetailTransferArgument extends recordOf<Readonly<DetailTransferFields>>() {
  static fromOption(optionArgument: OptionPembayaranArgument): DetailTransferArgument {
    return new DetailTransferArgument({
      projectId: optionArgument.projectId,
      stageId: optionArgument.stageId,
      invoiceId: optionArgument.invoiceId,
      bankId: optionArgument.bankId,
      invoiceNumber: optionArgument.invoiceNumber,
      amount: optionArgument.amount,
      bankName: optionArgument.bankName,
      title: `Transfer ${optionArgument.bankName}`,
      bankIcon: optionArgument.bankIcon,
      optionArgument,
    });
  }
}
