import { err, ok } from 'neverthrow';

import { chatSignInOf, type ChatSignIn } from '../../platform/chat/chat-sign-in';
import type { LoginResponseEntity } from '../../domain/entity/auth/login-response-entity';
import type { DomainRepository } from '../../domain/repository/domain-repository';
import type { LoginParamaterPost } from '../model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../model/auth/register-bank-pro-response-model';
import type { RegisterHOParameterPost } from '../model/auth/register-ho-response-model';
import type { ResendOtpParameterPost } from '../model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../model/auth/validate-otp-response-model';
import type { DevicesRespModel } from '../model/other/devices-resp-model';
import type { WithdrawDepositProParameterPost } from '../model/payment/withdraw-deposit-pro-response-model';
import type { UpdateBankUserParams } from '../model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../model/profile/validate-otp-change-phone-response-model';
import type { LocalDataSource } from '../datasources/local-data-source';
import { activityOperations as activity } from '../datasources/operations/activity-operations';
import { authOperations as auth } from '../datasources/operations/auth-operations';
import { AbsentReplyValue, errorText, exceptionTextOf } from '../datasources/operations/operation';
import { profileOperations as profile } from '../datasources/operations/profile-operations';
import { chatRoomOperations as chatRoom } from '../datasources/operations/chat-room-operations';
import { documentOperations as documents } from '../datasources/operations/document-operations';
import { memberOperations as member } from '../datasources/operations/member-operations';
import { paymentOperations as payment } from '../datasources/operations/payment-operations';
import { projectOperations as project } from '../datasources/operations/project-operations';
import { log } from '../../core/utils/log';
import type { DataJobRoomDetailEntity } from '../../domain/entity/chat/job-room-detail-response-entity';
import type { DocumentCreateProjectResponseEntity } from '../../domain/entity/project/pro/document-create-project-response-entity';
import type { ApproveProgressParameterPost } from '../model/chat/approve-progress-response-model';
import type { DeleteProgressParameterPost } from '../model/chat/delete-progress-response-model';
import type { SendProgressParameterPost } from '../model/chat/post-progress-response-model';
import type { RejectProgressParameterPost } from '../model/chat/reject-progress-response-model';
import type { DocumentConverterParameterPost } from '../model/other/document-response-model';
import type { AddNewProjectParameterPost } from '../model/project/add-new-project/add-new-project-resp-model';
import type { InviteMemberParameterPost } from '../model/project/owner-ho/member/member-response-model';
import type {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../model/project/owner-ho/payment-project/payment-response-model';
import type { StopProjectOwnerParameterPost } from '../model/project/owner-ho/stop-project/stop-project-owner-response-model';
import type { DataFromExcelRespModel } from '../model/project/pro/data-excel/data-fr-excel-resp-model';
import type { StopProjectProParameterPost } from '../model/project/pro/stop-project/stop-project-pro-response-model';
import type { PostQuotationParamsPost } from '../model/project/pro/termin-create-project-response-model';
import type { CompleteRetentionParameterPost } from '../model/rating-retention/complete-retention-response-model';
import type { EditRatingInvoiceParameterPost } from '../model/rating-retention/edit-rating-invoice-response-model';
import type { EditRetentionParameterPost } from '../model/rating-retention/edit-retention-response-model';
import type { RatingInvoiceParameterPost } from '../model/rating-retention/rating-invoice-response-model';
import type { SendRetentionParameterPost } from '../model/rating-retention/send-retention-response-model';
import type { RemoteDataSource } from '../datasources/remote-data-source';
import { RepositoryRoad } from './repository-road';

const SEARCH_JOB_ROOM = {
  name: 'searchgetJobRoom',
  repositoryLog: 'Catch Error Search Get Job Room Repository ',
};
const DOCUMENT_CREATE_PROJECT = {
  name: 'getDocumentCreateProject',
  repositoryLog: 'Catch Error Repository Get Document ',
};
const DOWNLOAD_FILE = { name: 'downloadFile', repositoryLog: 'Catch Repository Download File Error ' };

const DEVICES_INFO = {
  name: 'readDevicesInfo',
  repositoryLog: 'Catch Error Get Devices Info ',
  exceptionText: 'Something Wrong ! Please Try Again',
};

/** The device type the backend records for logout and the push device: "Android_" and the device name. */
const deviceTypeOf = (device: DevicesRespModel): string => `Android_${device.devicesInfo ?? ''}`;

/** The one repository: asks the data sources and turns each result into a failure text or an entity. */
export class DataRepository extends RepositoryRoad implements DomainRepository {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly local: LocalDataSource,
  ) {
    super();
  }

  // Account and master lists

  /**
   * Sign-in: the reply is kept as the login record by the request; a code "200" then signs the
   * chat client in. A sign-in that does not complete leaves no login record behind.
   */
  async login(params: LoginParamaterPost) {
    const row = auth.login;
    let chat: ChatSignIn;
    try {
      chat = chatSignInOf(params.context);
    } catch (error) {
      // Without the chat state holder nothing is sent.
      return this.guard<LoginResponseEntity>(row, () => Promise.reject(error));
    }
    const result = await this.guard(row, async () => {
      const judged = this.judge(row, await this.remote.login(params));
      if (judged.isErr()) return judged;
      await chat.setup();
      const data = judged.value.data;
      if (data === null) throw new AbsentReplyValue('data');
      await chat.setUser(String(data.userId));
      return judged;
    });
    if (result.isErr()) await this.local.removeUsersData();
    return result;
  }

  async registerHO(params: RegisterHOParameterPost) {
    const device = await this.local.readDevicesInfo();
    return this.settle(auth.registerHO, this.remote.registerHO({ params, device }));
  }

  resendOtpLogin(p: ResendOtpParameterPost) {
    return this.settle(auth.resendOtpLogin, this.remote.resendOtpLogin(p));
  }
  validateOTPLogin(p: ValidateOtpParameterPost) {
    return this.settle(auth.validateOTPLogin, this.remote.validateOTPLogin(p));
  }
  resendOtpRegist(p: ResendOtpParameterPost) {
    return this.settle(auth.resendOtpRegist, this.remote.resendOtpRegist(p));
  }
  validateOTPRegist(p: ValidateOtpParameterPost) {
    return this.settle(auth.validateOTPRegist, this.remote.validateOTPRegist(p));
  }

  /** Logout tells the backend which device signs out; without device information nothing is sent. */
  logout() {
    return this.guard(auth.logout, async () => {
      const device = await this.local.readDevicesInfo();
      if (device === null) return err(exceptionTextOf(auth.logout));
      return this.settle(auth.logout, this.remote.logout(deviceTypeOf(device)));
    });
  }

  registerBankPro(p: RegisterBankProParameterPost) {
    return this.settle(auth.registerBankPro, this.remote.registerBankPro(p));
  }
  listBankData() {
    return this.settle(auth.listBankData, this.remote.listBankData());
  }
  projectTypesPro() {
    return this.settle(auth.projectTypesPro, this.remote.projectTypesPro());
  }
  projectPurposesPro() {
    return this.settle(auth.projectPurposesPro, this.remote.projectPurposesPro());
  }

  /** The signed-in user, directly; an entity without `data` when no login record can be read. */
  loadUsersData() {
    return this.local.loadUsersData();
  }

  readDevicesInfo() {
    return this.guard(DEVICES_INFO, async () => {
      const device = await this.local.readDevicesInfo();
      return device === null ? err(exceptionTextOf(DEVICES_INFO)) : ok(device.toEntity());
    });
  }

  // Profile, bank accounts and account changes

  resendOtpChangePassword() {
    return this.settle(profile.resendOtpChangePassword, this.remote.resendOtpChangePassword());
  }
  validateOTPChangePassword(p: ValidateOtpChangePassParameterPost) {
    return this.settle(profile.validateOTPChangePassword, this.remote.validateOTPChangePassword(p));
  }
  updatePassword(password: string, confirmPassword: string) {
    return this.settle(profile.updatePassword, this.remote.updatePassword({ password, confirmPassword }));
  }
  resendOtpChangePhoneNumber(mobilePhone: string) {
    return this.settle(
      profile.resendOtpChangePhoneNumber,
      this.remote.resendOtpChangePhoneNumber(mobilePhone),
    );
  }
  validateOtpChangePhoneNum(p: ValidateOtpChangePhoneParameterPost) {
    return this.settle(profile.validateOtpChangePhoneNum, this.remote.validateOtpChangePhoneNum(p));
  }
  updateNoHp(mobilePhone: string) {
    return this.settle(profile.updateNoHp, this.remote.updateNoHp(mobilePhone));
  }
  listBankUser() {
    return this.settle(profile.listBankUser, this.remote.listBankUser());
  }
  updateBankUser(p: UpdateBankUserParams) {
    return this.settle(profile.updateBankUser, this.remote.updateBankUser(p));
  }
  deleteBankProfile(id: string) {
    return this.settle(profile.deleteBankProfile, this.remote.deleteBankProfile(id));
  }
  resendOtpTambahRekening() {
    return this.settle(profile.resendOtpTambahRekening, this.remote.resendOtpTambahRekening());
  }
  validateOTPTambahRekening(otp: string) {
    return this.settle(profile.validateOTPTambahRekening, this.remote.validateOTPTambahRekening(otp));
  }
  resendOtpEditRekening() {
    return this.settle(profile.resendOtpEditRekening, this.remote.resendOtpEditRekening());
  }
  validateOTPEditRekening(otp: string) {
    return this.settle(profile.validateOTPEditRekening, this.remote.validateOTPEditRekening(otp));
  }
  deleteAccountProfile() {
    return this.settle(profile.deleteAccountProfile, this.remote.deleteAccountProfile());
  }

  /** Reports this device's push token; without device information nothing is sent. */
  refreshFirebaseTokenProfile() {
    const row = profile.refreshFirebaseToken;
    return this.guard(row, async () => {
      const device = await this.local.readDevicesInfo();
      if (device === null) return err(exceptionTextOf(row));
      return this.settle(
        row,
        this.remote.refreshFirebaseToken({
          deviceType: deviceTypeOf(device),
          fcmToken: device.firebaseToken,
        }),
      );
    });
  }

  // Notifications, histories, balance and withdrawal

  notificationList() {
    return this.settle(activity.notificationList, this.remote.notificationList());
  }
  notificationListPro() {
    return this.settle(activity.notificationListPro, this.remote.notificationListPro());
  }
  readNotificationHo(dateTime: string) {
    return this.settle(activity.readNotificationHo, this.remote.readNotificationHo(dateTime));
  }
  readNotificationPro(dateTime: string) {
    return this.settle(activity.readNotificationPro, this.remote.readNotificationPro(dateTime));
  }
  historyListHo(projectId: string) {
    return this.settle(activity.historyListHo, this.remote.historyListHo(projectId));
  }
  historyListPro(projectId: string) {
    return this.settle(activity.historyListPro, this.remote.historyListPro(projectId));
  }
  getBalancePro(projectId: string) {
    return this.settle(activity.getBalancePro, this.remote.getBalancePro(projectId));
  }
  withdrawDepositPro(p: WithdrawDepositProParameterPost) {
    return this.settle(activity.withdrawDepositPro, this.remote.withdrawDepositPro(p));
  }

  // Projects

  projectDataPro() {
    return this.settle(project.projectDataPro, this.remote.projectDataPro());
  }
  projectDataHO() {
    return this.settle(project.projectDataHO, this.remote.projectDataHO());
  }
  projectDetail(projectId: string) {
    return this.settle(project.projectDetail, this.remote.projectDetail(projectId));
  }
  projectHoDetail(projectId: string) {
    return this.settle(project.projectHoDetail, this.remote.projectHoDetail(projectId));
  }
  summaryProjectPro(projectId: string) {
    return this.settle(project.summaryProjectPro, this.remote.summaryProjectPro(projectId));
  }
  summaryProjectHO(projectId: string) {
    return this.settle(project.summaryProjectHO, this.remote.summaryProjectHO(projectId));
  }
  projectCompletePro() {
    return this.settle(project.projectCompletePro, this.remote.projectCompletePro());
  }
  projectCompleteHo() {
    return this.settle(project.projectCompleteHo, this.remote.projectCompleteHo());
  }
  acceptProject(projectId: string) {
    return this.settle(project.acceptProject, this.remote.acceptProject(projectId));
  }
  reviseProject(projectId: string, notes: string) {
    return this.settle(project.reviseProject, this.remote.reviseProject({ projectId, notes }));
  }
  stopProjectPro(p: StopProjectProParameterPost) {
    return this.settle(project.stopProjectPro, this.remote.stopProjectPro(p));
  }
  stopProjectHO(p: StopProjectOwnerParameterPost) {
    return this.settle(project.stopProjectHO, this.remote.stopProjectHO(p));
  }
  postQuotation(p: PostQuotationParamsPost) {
    return this.settle(project.postQuotation, this.remote.postQuotation(p));
  }
  reSubmitQuotation(params: PostQuotationParamsPost, projectId: string) {
    return this.settle(project.reSubmitQuotation, this.remote.reSubmitQuotation({ params, projectId }));
  }
  acceptNewProject(projectId: string) {
    return this.settle(project.acceptNewProject, this.remote.acceptNewProject(projectId));
  }
  revisiNewProject(projectId: string, notes: string) {
    return this.settle(project.revisiNewProject, this.remote.revisiNewProject({ projectId, notes }));
  }
  addNewProject(p: AddNewProjectParameterPost) {
    return this.settle(project.addNewProject, this.remote.addNewProject(p));
  }
  sendInvoice(invoiceId: string, projectId: string) {
    return this.settle(project.sendInvoice, this.remote.sendInvoice({ invoiceId, projectId }));
  }

  // Members

  getmemberData(projectId: string) {
    return this.settle(member.getmemberData, this.remote.getmemberData(projectId));
  }
  postAddMember(p: InviteMemberParameterPost) {
    return this.settle(member.postAddMember, this.remote.postAddMember(p));
  }
  updateApproveMember(projectId: string, memberId: string, approvalAccess: boolean) {
    return this.settle(
      member.updateApproveMember,
      this.remote.updateApproveMember({ projectId, memberId, approvalAccess }),
    );
  }
  deleteMember(projectId: string, memberId: string) {
    return this.settle(member.deleteMember, this.remote.deleteMember({ projectId, memberId }));
  }

  // Invoice payment, ratings and retention

  detailInvoiceProject(p: InvoiceDetailParameterPost) {
    return this.settle(payment.detailInvoiceProject, this.remote.detailInvoiceProject(p));
  }
  deleteInvoice(projectId: string, invoiceId: string, stageId: string) {
    return this.settle(payment.deleteInvoice, this.remote.deleteInvoice({ projectId, invoiceId, stageId }));
  }
  detailVirtualAccountHO(p: DetailPaymentVaHOParameterPost) {
    return this.settle(payment.detailVirtualAccountHO, this.remote.detailVirtualAccountHO(p));
  }
  detailTransferHO(p: DetailPaymentTransferHOParameterPost) {
    return this.settle(payment.detailTransferHO, this.remote.detailTransferHO(p));
  }
  uploadBuktiBayar(p: UploadBuktiBayarParameterPost) {
    return this.settle(payment.uploadBuktiBayar, this.remote.uploadBuktiBayar(p));
  }
  vaListData() {
    return this.settle(payment.vaListData, this.remote.vaListData());
  }
  generateVa(bankId: number, amount: number) {
    return this.settle(payment.generateVa, this.remote.generateVa({ bankId, amount }));
  }
  ratingInvoice(p: RatingInvoiceParameterPost) {
    return this.settle(payment.ratingInvoice, this.remote.ratingInvoice(p));
  }
  editRatingInvoice(p: EditRatingInvoiceParameterPost) {
    return this.settle(payment.editRatingInvoice, this.remote.editRatingInvoice(p));
  }
  sendRetention(p: SendRetentionParameterPost) {
    return this.settle(payment.sendRetention, this.remote.sendRetention(p));
  }
  editRetention(p: EditRetentionParameterPost) {
    return this.settle(payment.editRetention, this.remote.editRetention(p));
  }
  completeRetention(p: CompleteRetentionParameterPost) {
    return this.settle(payment.completeRetention, this.remote.completeRetention(p));
  }

  // Chat rooms and progress reports

  jobRoom() {
    return this.settle(chatRoom.jobRoom, this.remote.jobRoom());
  }
  listchat(projectId: string) {
    return this.settle(chatRoom.listchat, this.remote.listchat(projectId));
  }
  sendProgressRequest(p: SendProgressParameterPost) {
    return this.settle(chatRoom.sendProgressRequest, this.remote.sendProgressRequest(p));
  }
  approveProgress(p: ApproveProgressParameterPost) {
    return this.settle(chatRoom.approveProgress, this.remote.approveProgress(p));
  }
  rejectProgress(p: RejectProgressParameterPost) {
    return this.settle(chatRoom.rejectProgress, this.remote.rejectProgress(p));
  }
  deletePostProgress(p: DeleteProgressParameterPost) {
    return this.settle(chatRoom.deletePostProgress, this.remote.deletePostProgress(p));
  }

  /** The kept jobs whose name contains the query; none is a failure of its own. */
  searchgetJobRoom(query: string) {
    return this.guard<DataJobRoomDetailEntity[]>(SEARCH_JOB_ROOM, async () => {
      const kept = await this.local.searchgetJobRoom(query);
      return kept.length > 0 ? ok([...kept]) : err('Search Get Job Room Error');
    });
  }

  // Documents, places and the project wizard's kept documents

  getDocumentBase64(p: DocumentConverterParameterPost) {
    const row = documents.getDocumentBase64;
    return this.guard(row, async () => {
      const reply = await this.remote.getDocumentBase64(p);
      if (reply instanceof Error) throw reply;
      return reply.message === null || reply.message === undefined
        ? err(row.failureText)
        : ok(reply.toEntity());
    });
  }

  getPlaceAutoComplete(input: string) {
    return this.guard(documents.getPlaceAutoComplete, async () => {
      const places = await this.remote.getAutoComplete(input);
      if (places instanceof Error) throw places;
      return ok(places.map((place) => place.toEntity()));
    });
  }

  getLocation(placeId: string) {
    return this.guard(documents.getLocation, async () => {
      const place = await this.remote.getPlace(placeId);
      if (place instanceof Error) throw place;
      return ok(place.toEntity());
    });
  }

  moveToCurrentLocation(position: { latitude: number; longitude: number }) {
    return this.guard(documents.moveToCurrentLocation, async () =>
      ok(this.remote.moveToCurrentLocation(position).toEntity()),
    );
  }

  getDocumentCreateProject() {
    return this.guard<DocumentCreateProjectResponseEntity[]>(DOCUMENT_CREATE_PROJECT, async () => {
      const kept = await this.local.getDocumentCreateProject();
      if (kept instanceof Error) throw kept;
      return ok(kept.map((document) => document.toEntity()));
    });
  }

  /** "OK" when the file was saved and handed to the opener; "Download Failed" for anything else. */
  downloadFile(fileName: string, fileText: string) {
    return this.guard<string>(DOWNLOAD_FILE, async () => {
      const result = await this.local.downloadFile(fileName, fileText);
      if (result instanceof Error) throw result;
      return result === 'OK' ? ok('OK') : err('Download Failed');
    });
  }

  /** The workbook's quotation, or nothing; never a failure text. */
  async loadExcellData(bytes: Uint8Array): Promise<DataFromExcelRespModel | null> {
    try {
      const result = await this.local.loadExcellData(bytes);
      log.debug('repository => ' + String(result?.buildingArea ?? null));
      return result;
    } catch (error) {
      log.debug('Catch Error loadExcellData ' + errorText(error));
      return null;
    }
  }
}
