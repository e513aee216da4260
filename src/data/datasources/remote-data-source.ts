import type { LoginParamaterPost } from '../model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../model/auth/register-bank-pro-response-model';
import type { ResendOtpParameterPost } from '../model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../model/auth/validate-otp-response-model';
import type { WithdrawDepositProParameterPost } from '../model/payment/withdraw-deposit-pro-response-model';
import type { UpdateBankUserParams } from '../model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../model/profile/validate-otp-change-phone-response-model';
import type { DocumentConverterParameterPost } from '../model/other/document-response-model';
import { DocumentBase64ResponseModel } from '../model/other/document-response-model';
import type { AddNewProjectParameterPost } from '../model/project/add-new-project/add-new-project-resp-model';
import type { InviteMemberParameterPost } from '../model/project/owner-ho/member/member-response-model';
import type {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../model/project/owner-ho/payment-project/payment-response-model';
import type { StopProjectOwnerParameterPost } from '../model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { LocationResponseModel, decodePlaceDetails } from '../model/project/pro/location-response-model';
import {
  decodePlacePredictions,
  type PlacesAutoCompleteResponseModel,
} from '../model/project/pro/place-auto-complete-response-model';
import type { StopProjectProParameterPost } from '../model/project/pro/stop-project/stop-project-pro-response-model';
import type { PostQuotationParamsPost } from '../model/project/pro/termin-create-project-response-model';
import type { ApproveProgressParameterPost } from '../model/chat/approve-progress-response-model';
import type { DeleteProgressParameterPost } from '../model/chat/delete-progress-response-model';
import type { SendProgressParameterPost } from '../model/chat/post-progress-response-model';
import type { RejectProgressParameterPost } from '../model/chat/reject-progress-response-model';
import type { CompleteRetentionParameterPost } from '../model/rating-retention/complete-retention-response-model';
import type { EditRatingInvoiceParameterPost } from '../model/rating-retention/edit-rating-invoice-response-model';
import type { EditRetentionParameterPost } from '../model/rating-retention/edit-retention-response-model';
import type { RatingInvoiceParameterPost } from '../model/rating-retention/rating-invoice-response-model';
import type { SendRetentionParameterPost } from '../model/rating-retention/send-retention-response-model';
import { log } from '../../core/utils/log';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { BinaryRequestService } from './binary-request-service';
import { activityOperations as activity } from './operations/activity-operations';
import { chatRoomOperations as chatRoom } from './operations/chat-room-operations';
import { documentEndpoint, documentOperations as documents } from './operations/document-operations';
import { memberOperations as member } from './operations/member-operations';
import { paymentOperations as payment } from './operations/payment-operations';
import { projectOperations as project } from './operations/project-operations';
import { checkPathId } from './path-id';
import type { PlacesRequestService } from './places-request-service';
import type { RequestService } from './request-service';
import { authOperations as auth, type RegisterHOArguments } from './operations/auth-operations';
import { errorText, type Operation } from './operations/operation';
import {
  profileOperations as profile,
  type RefreshFirebaseTokenArguments,
} from './operations/profile-operations';
import { KEY_USERS, RemoteRoad, type OperationArgs } from './remote-road';

/** One method per row: the row's argument in, its filled reply record (or the error) out. */
type RemoteMethods<Rows> = {
  [K in keyof Rows]: Rows[K] extends Operation<infer A, infer M>
    ? (...args: OperationArgs<A>) => Promise<M | Error>
    : never;
};

export type AuthRemoteDataSource = RemoteMethods<typeof auth>;
export type ProfileRemoteDataSource = RemoteMethods<typeof profile>;
export type ActivityRemoteDataSource = RemoteMethods<typeof activity>;
export type ProjectRemoteDataSource = RemoteMethods<typeof project>;
export type MemberRemoteDataSource = RemoteMethods<typeof member>;
export type PaymentRemoteDataSource = RemoteMethods<typeof payment>;
export type ChatRoomRemoteDataSource = RemoteMethods<typeof chatRoom>;

/** The document download and the places service: off the JSON road, each result or its error. */
export interface DocumentRemoteDataSource {
  getDocumentBase64(p: DocumentConverterParameterPost): Promise<DocumentBase64ResponseModel | Error>;
  getAutoComplete(input: string): Promise<PlacesAutoCompleteResponseModel[] | Error>;
  getPlace(placeId: string): Promise<LocationResponseModel | Error>;
  moveToCurrentLocation(position: { latitude: number; longitude: number }): LocationResponseModel;
}

/** Every backend operation of the app, area by area. */
export type RemoteDataSource = AuthRemoteDataSource &
  ProfileRemoteDataSource &
  ActivityRemoteDataSource &
  ProjectRemoteDataSource &
  MemberRemoteDataSource &
  PaymentRemoteDataSource &
  ChatRoomRemoteDataSource &
  DocumentRemoteDataSource;

/** The services off the JSON road: a new raw-bytes service per download, and the places service. */
export interface OffRoadServices {
  binary: () => BinaryRequestService;
  places: PlacesRequestService;
}

const NO_OFF_ROAD: OffRoadServices = {
  binary: () => {
    throw new Error('no raw-bytes request service is configured');
  },
  places: {
    autocomplete: () => Promise.reject(new Error('no places service is configured')),
    details: () => Promise.reject(new Error('no places service is configured')),
  },
};

/** The backend operations over the request service; each method runs its row. */
export class RemoteDataSourceImpl extends RemoteRoad implements RemoteDataSource {
  constructor(
    services: RequestService,
    store: SecureStore,
    private readonly offRoad: OffRoadServices = NO_OFF_ROAD,
  ) {
    super(services, store);
  }

  // Account and master lists
  login(p: LoginParamaterPost) {
    return this.run(auth.login, p);
  }
  registerHO(a: RegisterHOArguments) {
    return this.run(auth.registerHO, a);
  }
  resendOtpLogin(p: ResendOtpParameterPost) {
    return this.run(auth.resendOtpLogin, p);
  }
  validateOTPLogin(p: ValidateOtpParameterPost) {
    return this.run(auth.validateOTPLogin, p);
  }
  resendOtpRegist(p: ResendOtpParameterPost) {
    return this.run(auth.resendOtpRegist, p);
  }
  validateOTPRegist(p: ValidateOtpParameterPost) {
    return this.run(auth.validateOTPRegist, p);
  }
  logout(deviceType: string) {
    return this.run(auth.logout, deviceType);
  }
  registerBankPro(p: RegisterBankProParameterPost) {
    return this.run(auth.registerBankPro, p);
  }
  listBankData() {
    return this.run(auth.listBankData);
  }
  projectTypesPro() {
    return this.run(auth.projectTypesPro);
  }
  projectPurposesPro() {
    return this.run(auth.projectPurposesPro);
  }

  // Profile, bank accounts and account changes
  resendOtpChangePassword() {
    return this.run(profile.resendOtpChangePassword);
  }
  validateOTPChangePassword(p: ValidateOtpChangePassParameterPost) {
    return this.run(profile.validateOTPChangePassword, p);
  }
  updatePassword(p: { password: string; confirmPassword: string }) {
    return this.run(profile.updatePassword, p);
  }
  resendOtpChangePhoneNumber(mobilePhone: string) {
    return this.run(profile.resendOtpChangePhoneNumber, mobilePhone);
  }
  validateOtpChangePhoneNum(p: ValidateOtpChangePhoneParameterPost) {
    return this.run(profile.validateOtpChangePhoneNum, p);
  }
  updateNoHp(mobilePhone: string) {
    return this.run(profile.updateNoHp, mobilePhone);
  }
  listBankUser() {
    return this.run(profile.listBankUser);
  }
  updateBankUser(p: UpdateBankUserParams) {
    return this.run(profile.updateBankUser, p);
  }
  deleteBankProfile(id: string) {
    return this.run(profile.deleteBankProfile, id);
  }
  resendOtpTambahRekening() {
    return this.run(profile.resendOtpTambahRekening);
  }
  validateOTPTambahRekening(otp: string) {
    return this.run(profile.validateOTPTambahRekening, otp);
  }
  resendOtpEditRekening() {
    return this.run(profile.resendOtpEditRekening);
  }
  validateOTPEditRekening(otp: string) {
    return this.run(profile.validateOTPEditRekening, otp);
  }
  deleteAccountProfile() {
    return this.run(profile.deleteAccountProfile);
  }
  refreshFirebaseToken(a: RefreshFirebaseTokenArguments) {
    return this.run(profile.refreshFirebaseToken, a);
  }

  // Notifications, histories, balance and withdrawal
  notificationList() {
    return this.run(activity.notificationList);
  }
  notificationListPro() {
    return this.run(activity.notificationListPro);
  }
  readNotificationHo(dateTime: string) {
    return this.run(activity.readNotificationHo, dateTime);
  }
  readNotificationPro(dateTime: string) {
    return this.run(activity.readNotificationPro, dateTime);
  }
  historyListHo(projectId: string) {
    return this.run(activity.historyListHo, projectId);
  }
  historyListPro(projectId: string) {
    return this.run(activity.historyListPro, projectId);
  }
  getBalancePro(projectId: string) {
    return this.run(activity.getBalancePro, projectId);
  }
  withdrawDepositPro(p: WithdrawDepositProParameterPost) {
    return this.run(activity.withdrawDepositPro, p);
  }

  // Projects
  projectDataPro() {
    return this.run(project.projectDataPro);
  }
  projectDataHO() {
    return this.run(project.projectDataHO);
  }
  projectDetail(projectId: string) {
    return this.run(project.projectDetail, projectId);
  }
  projectHoDetail(projectId: string) {
    return this.run(project.projectHoDetail, projectId);
  }
  summaryProjectPro(projectId: string) {
    return this.run(project.summaryProjectPro, projectId);
  }
  summaryProjectHO(projectId: string) {
    return this.run(project.summaryProjectHO, projectId);
  }
  projectCompletePro() {
    return this.run(project.projectCompletePro);
  }
  projectCompleteHo() {
    return this.run(project.projectCompleteHo);
  }
  acceptProject(projectId: string) {
    return this.run(project.acceptProject, projectId);
  }
  reviseProject(a: { projectId: string; notes: string }) {
    return this.run(project.reviseProject, a);
  }
  stopProjectPro(p: StopProjectProParameterPost) {
    return this.run(project.stopProjectPro, p);
  }
  stopProjectHO(p: StopProjectOwnerParameterPost) {
    return this.run(project.stopProjectHO, p);
  }
  postQuotation(p: PostQuotationParamsPost) {
    return this.run(project.postQuotation, p);
  }
  reSubmitQuotation(a: { params: PostQuotationParamsPost; projectId: string }) {
    return this.run(project.reSubmitQuotation, a);
  }
  acceptNewProject(projectId: string) {
    return this.run(project.acceptNewProject, projectId);
  }
  revisiNewProject(a: { projectId: string; notes: string }) {
    return this.run(project.revisiNewProject, a);
  }
  addNewProject(p: AddNewProjectParameterPost) {
    return this.run(project.addNewProject, p);
  }
  sendInvoice(a: { invoiceId: string; projectId: string }) {
    return this.run(project.sendInvoice, a);
  }

  // Members
  getmemberData(projectId: string) {
    return this.run(member.getmemberData, projectId);
  }
  postAddMember(p: InviteMemberParameterPost) {
    return this.run(member.postAddMember, p);
  }
  updateApproveMember(a: { projectId: string; memberId: string; approvalAccess: boolean }) {
    return this.run(member.updateApproveMember, a);
  }
  deleteMember(a: { projectId: string; memberId: string }) {
    return this.run(member.deleteMember, a);
  }

  // Invoice payment, ratings and retention
  detailInvoiceProject(p: InvoiceDetailParameterPost) {
    return this.run(payment.detailInvoiceProject, p);
  }
  deleteInvoice(a: { projectId: string; invoiceId: string; stageId: string }) {
    return this.run(payment.deleteInvoice, a);
  }
  detailVirtualAccountHO(p: DetailPaymentVaHOParameterPost) {
    return this.run(payment.detailVirtualAccountHO, p);
  }
  detailTransferHO(p: DetailPaymentTransferHOParameterPost) {
    return this.run(payment.detailTransferHO, p);
  }
  uploadBuktiBayar(p: UploadBuktiBayarParameterPost) {
    return this.run(payment.uploadBuktiBayar, p);
  }
  vaListData() {
    return this.run(payment.vaListData);
  }
  generateVa(a: { bankId: number; amount: number }) {
    return this.run(payment.generateVa, a);
  }
  ratingInvoice(p: RatingInvoiceParameterPost) {
    return this.run(payment.ratingInvoice, p);
  }
  editRatingInvoice(p: EditRatingInvoiceParameterPost) {
    return this.run(payment.editRatingInvoice, p);
  }
  sendRetention(p: SendRetentionParameterPost) {
    return this.run(payment.sendRetention, p);
  }
  editRetention(p: EditRetentionParameterPost) {
    return this.run(payment.editRetention, p);
  }
  completeRetention(p: CompleteRetentionParameterPost) {
    return this.run(payment.completeRetention, p);
  }

  // Chat rooms and progress reports
  jobRoom() {
    return this.run(chatRoom.jobRoom);
  }
  listchat(projectId: string) {
    return this.run(chatRoom.listchat, projectId);
  }
  sendProgressRequest(p: SendProgressParameterPost) {
    return this.run(chatRoom.sendProgressRequest, p);
  }
  approveProgress(p: ApproveProgressParameterPost) {
    return this.run(chatRoom.approveProgress, p);
  }
  rejectProgress(p: RejectProgressParameterPost) {
    return this.run(chatRoom.rejectProgress, p);
  }
  deletePostProgress(p: DeleteProgressParameterPost) {
    return this.run(chatRoom.deletePostProgress, p);
  }

  // Documents and places

  /** A stored document's file through a new raw-bytes service, with the login record's token. */
  async getDocumentBase64(p: DocumentConverterParameterPost): Promise<DocumentBase64ResponseModel | Error> {
    try {
      checkPathId(p.projectId);
      const endpoint = documentEndpoint(p.kind, p.documentId);
      if (endpoint !== '') checkPathId(p.documentId);
      const record = await this.readRecord(KEY_USERS);
      const token = record.data?.token;
      if (token === null || token === undefined || token === '')
        throw new Error('the stored record has no token');
      return await this.offRoad.binary().request({
        basePath: `v1/project/${p.projectId}`,
        endpoint,
        model: new DocumentBase64ResponseModel(),
        token,
      });
    } catch (error) {
      log.debug(documents.getDocumentBase64.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async getAutoComplete(input: string): Promise<PlacesAutoCompleteResponseModel[] | Error> {
    try {
      return decodePlacePredictions(await this.offRoad.places.autocomplete(input));
    } catch (error) {
      log.debug(documents.getPlaceAutoComplete.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async getPlace(placeId: string): Promise<LocationResponseModel | Error> {
    try {
      return decodePlaceDetails(await this.offRoad.places.details(placeId));
    } catch (error) {
      log.debug(documents.getLocation.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** The device position as a location, without any request. */
  moveToCurrentLocation(position: { latitude: number; longitude: number }): LocationResponseModel {
    return LocationResponseModel.fromPosition(position.latitude, position.longitude);
  }
}
