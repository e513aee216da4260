/**
 * One plausible argument list per repository method of a backend operation, keyed by the
 * operation's name, for the tests that run every operation of the data road in turn.
 */
import { LoginParamaterPost } from '../../../data/model/auth/login-response-model';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import { RegisterHOParameterPost } from '../../../data/model/auth/register-ho-response-model';
import { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import { ApproveProgressParameterPost } from '../../../data/model/chat/approve-progress-response-model';
import { DeleteProgressParameterPost } from '../../../data/model/chat/delete-progress-response-model';
import { SendProgressParameterPost } from '../../../data/model/chat/post-progress-response-model';
import { RejectProgressParameterPost } from '../../../data/model/chat/reject-progress-response-model';
import { DocumentConverterParameterPost } from '../../../data/model/other/document-response-model';
import { WithdrawDepositProParameterPost } from '../../../data/model/payment/withdraw-deposit-pro-response-model';
import { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import {
  AddNewProjectParameterPost,
  JobsProject,
  PaymentTermsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import { PaymentStagesParameterPost } from '../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InviteMemberParameterPost } from '../../../data/model/project/owner-ho/member/member-response-model';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import { StopProjectOwnerParameterPost } from '../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import { StopProjectProParameterPost } from '../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import {
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import { CompleteRetentionParameterPost } from '../../../data/model/rating-retention/complete-retention-response-model';
import { EditRatingInvoiceParameterPost } from '../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { EditRetentionParameterPost } from '../../../data/model/rating-retention/edit-retention-response-model';
import { RatingInvoiceParameterPost } from '../../../data/model/rating-retention/rating-invoice-response-model';
import { SendRetentionParameterPost } from '../../../data/model/rating-retention/send-retention-response-model';
import { InMemoryChatSignIn } from '../../../platform/chat/in-memory-chat-sign-in';

/** The ids (and the one amount) the samples use; a backend seeded with them answers with content. */
export interface SampleIds {
  /** The whole amount of the invoice, which its payment stages add up to. */
  invoiceAmount: number;
  projectId: string;
  invoiceId: string;
  stageId: string;
  bankId: string;
  jobId: string;
  memberId: string;
  bankAccountId: string;
  documentId: string;
  /** The chat message id of a progress report; "m-1" when left out. */
  progressId?: string;
}

export const DEFAULT_SAMPLE_IDS: SampleIds = {
  invoiceAmount: 750.5,
  projectId: '17',
  invoiceId: '5',
  stageId: '9',
  bankId: '1',
  jobId: '3',
  memberId: '8',
  bankAccountId: '7',
  documentId: '7',
};

/** The repository method of an operation whose method is named otherwise. */
export const REPOSITORY_METHOD_OF: Readonly<Record<string, string>> = {
  refreshFirebaseToken: 'refreshFirebaseTokenProfile',
};

/** A quotation of one job and one payment term. */
export const sampleQuotation = () =>
  new PostQuotationParamsPost({
    projectName: 'Renovasi Dapur',
    projectPurposeId: 1,
    projectTypeId: 2,
    buildingArea: 120,
    locationAddress: 'Jl. Merdeka 1',
    locationLat: -6.9,
    locationLong: 107.6,
    ownerName: 'Sari',
    ownerEmail: 'sari@example.com',
    ownerMobilePhone: '0812',
    pphPercentage: 2,
    ppnPercentage: 11,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [
      new FormCreateProjectResponseModel({ jobNumber: 1, name: 'Bongkar', description: 'x', amount: 500000 }),
    ],
    paymentTerms: [
      new TerminCreateProjectResponseModel({ termNumber: 1, amount: 500000, virtualAccounts: null }),
    ],
    documents: null,
  });

/** Additional work of one job and one payment term. */
export const sampleAddedWork = (projectId = '17') =>
  new AddNewProjectParameterPost({
    projectId,
    notes: 'Tambah cat',
    jobs: [new JobsProject({ jobNumber: 1, name: 'Cat', description: 'Cat ulang', amount: 250000 })],
    paymentTerms: [new PaymentTermsProject({ termNumber: 1, amount: 250000, virtualAccounts: null })],
    documents: null,
  });

/** A change of a Pro's bank account. */
export const sampleBankUpdate = (bankAccountId = '7') =>
  new UpdateBankUserParams({
    bankAccountId,
    bankId: 2,
    accountName: 'Budi',
    accountNumber: '1234567',
    branchCity: 'Bandung',
    isPrimary: false,
  });

/**
 * The argument lists by operation name. An operation whose repository method takes no argument
 * needs no entry; one that takes some and has no entry fails the tests that run every row.
 */
export function sampleArguments(ids: SampleIds = DEFAULT_SAMPLE_IDS): Record<string, () => unknown[]> {
  const { projectId, invoiceId, stageId, bankId, jobId, memberId, bankAccountId, documentId, invoiceAmount } =
    ids;
  const stage = { projectId, invoiceId, stageId, bankId };
  const retention = { projectId, rating: 5, ratingComments: 'Rapi', ratingTag: 'Rapi, Tepat waktu' };
  const progressId = ids.progressId ?? 'm-1';
  const progress = { projectId, jobId, progressId };
  return {
    login: () => [
      new LoginParamaterPost({
        mobilePhone: '0812',
        password: 'rahasia-1',
        fcmToken: 'push-1',
        deviceType: 'Pixel 7',
        context: { qiscusUtil: new InMemoryChatSignIn() },
      }),
    ],
    registerHO: () => [
      new RegisterHOParameterPost({
        name: 'Sari Baru',
        email: 'sari.baru@example.com',
        mobilePhone: '081299990001',
        password: 'Rahasia#2026',
      }),
    ],
    resendOtpLogin: () => [new ResendOtpParameterPost({ mobilePhone: '0812', name: 'Budi' })],
    validateOTPLogin: () => [new ValidateOtpParameterPost({ mobilePhone: '0812', otp: '4321' })],
    resendOtpRegist: () => [new ResendOtpParameterPost({ mobilePhone: '0822', name: 'Sari' })],
    validateOTPRegist: () => [new ValidateOtpParameterPost({ mobilePhone: '0822', otp: '4321' })],
    registerBankPro: () => [
      new RegisterBankProParameterPost({
        bankId: 2,
        accountName: 'Budi',
        accountNumber: '1234567',
        branchCity: 'Jakarta',
        isPrimary: true,
      }),
    ],
    validateOTPChangePassword: () => [new ValidateOtpChangePassParameterPost({ otp: '1111' })],
    updatePassword: () => ['baru-1', 'baru-1'],
    resendOtpChangePhoneNumber: () => ['0899'],
    validateOtpChangePhoneNum: () => [
      new ValidateOtpChangePhoneParameterPost({ otp: '2222', mobilePhone: '0899' }),
    ],
    updateNoHp: () => ['0899'],
    updateBankUser: () => [sampleBankUpdate(bankAccountId)],
    deleteBankProfile: () => [bankAccountId],
    validateOTPTambahRekening: () => ['3333'],
    validateOTPEditRekening: () => ['4444'],
    readNotificationHo: () => ['2026-12-21T10:00:00'],
    readNotificationPro: () => ['2026-12-21T10:00:00'],
    historyListHo: () => [projectId],
    historyListPro: () => [projectId],
    getBalancePro: () => [projectId],
    withdrawDepositPro: () => [
      new WithdrawDepositProParameterPost({
        requestedAmountAfterPPN: 1500000,
        bankAccountId: Number(bankAccountId),
        projectId,
        password: 'pw-3',
      }),
    ],
    projectDetail: () => [projectId],
    projectHoDetail: () => [projectId],
    summaryProjectPro: () => [projectId],
    summaryProjectHO: () => [projectId],
    acceptProject: () => [projectId],
    reviseProject: () => [projectId, 'Kurang rinci'],
    stopProjectPro: () => [new StopProjectProParameterPost({ projectId, stopReason: 'Cuaca' })],
    stopProjectHO: () => [new StopProjectOwnerParameterPost({ projectId, stopReason: 'Mahal' })],
    postQuotation: () => [sampleQuotation()],
    reSubmitQuotation: () => [sampleQuotation(), projectId],
    acceptNewProject: () => [projectId],
    revisiNewProject: () => [projectId, 'Mahal'],
    addNewProject: () => [sampleAddedWork(projectId)],
    sendInvoice: () => [invoiceId, projectId],
    getmemberData: () => [projectId],
    postAddMember: () => [InviteMemberParameterPost.fromTypedText(projectId, '0812', true)],
    updateApproveMember: () => [projectId, memberId, false],
    deleteMember: () => [projectId, memberId],
    detailInvoiceProject: () => [
      new InvoiceDetailParameterPost({
        projectId,
        invoiceId,
        paymentStages: [
          new PaymentStagesParameterPost({ number: 0, amount: 250.5 }),
          new PaymentStagesParameterPost({ number: 1, amount: invoiceAmount - 250.5 }),
        ],
        paymentStageCount: 2,
      }),
    ],
    deleteInvoice: () => [projectId, invoiceId, stageId],
    detailVirtualAccountHO: () => [new DetailPaymentVaHOParameterPost(stage)],
    detailTransferHO: () => [new DetailPaymentTransferHOParameterPost(stage)],
    uploadBuktiBayar: () => [
      new UploadBuktiBayarParameterPost({ ...stage, fileName: 'bukti.jpg', base64File: 'AAEC' }),
    ],
    generateVa: () => [Number(bankId), 250000],
    ratingInvoice: () => [new RatingInvoiceParameterPost({ projectId, rating: 4, invoiceId })],
    editRatingInvoice: () => [new EditRatingInvoiceParameterPost({ projectId, rating: 2, invoiceId })],
    sendRetention: () => [new SendRetentionParameterPost(retention)],
    editRetention: () => [new EditRetentionParameterPost(retention)],
    completeRetention: () => [new CompleteRetentionParameterPost(retention)],
    listchat: () => [projectId],
    sendProgressRequest: () => [
      new SendProgressParameterPost({ messageId: 'm-1', progressPercentage: 40, jobId, projectId }),
    ],
    approveProgress: () => [new ApproveProgressParameterPost(progress)],
    rejectProgress: () => [new RejectProgressParameterPost(progress)],
    deletePostProgress: () => [
      new DeleteProgressParameterPost({
        projectId: Number(projectId),
        jobId: Number(jobId),
        progressId,
      }),
    ],
    getDocumentBase64: () => [
      new DocumentConverterParameterPost({ projectId, documentId, fileName: 'Kontrak.pdf', kind: '' }),
    ],
    getPlaceAutoComplete: () => ['Jalan Merdeka'],
    getLocation: () => ['place-1'],
    moveToCurrentLocation: () => [{ latitude: -6.9, longitude: 107.6 }],
  };
}
