/*
 * Lists, area by area, the route names that have a page, and derives from each list a union type
 * of its names. The lists are runtime values that can be read without importing a page component,
 * while the types exist only at compile time and key the page maps, such as the one in the auth
 * pages module. The route table is imported as a type only, so that import is erased and loads
 * nothing at run time. Renaming or moving a route therefore starts here, and the matching map key
 * has to change with it. Order within a list has no effect on the derived union.
 */
import type { RouteName } from '../../../navigation/route-table';

/**
 * The names each area's page map holds. They stand apart from the maps so that the route table
 * knows every built page without loading its code: an area's map loads when one of its pages is
 * first opened. A map's type takes its names from here, so the two cannot drift apart.
 */
export const authPageNames = [
  '/login',
  '/verification_account_login',
  '/select-user-register',
  '/user-register-HO',
  '/verification_account',
  '/register-success',
  '/register-account-bank',
] as const satisfies readonly RouteName[];

/**
 * Covers the profile changes, the bank accounts and the three add-member steps together, so they
 * share one map and one registration. Spelling is matched exactly: '/change_password' has an
 * underscore where its neighbours have hyphens.
 */
export const profilePageNames = [
  '/profile-change',
  '/change_password',
  '/create-new-password-success',
  '/validate-change-phone',
  '/validate-new-password',
  '/bank-account-profile',
  '/tambah-rekening-profile',
  '/edit-account-profile',
  '/validate-tambah-rek',
  '/validate-edit-rek',
  '/add-member-first-page',
  '/add-member-second-page',
  '/add-member-third-page',
] as const satisfies readonly RouteName[];

export const proInvoicePageNames = [
  '/send-inactive-project-page',
  '/invoice-detail-project-pro-page',
  '/detail-project-terbayar-pro-page',
] as const satisfies readonly RouteName[];

/**
 * The Pro's account page, '/profile-Pro', belongs to the home area, whereas '/profile-Owner' has
 * an area of its own. The capital letters in these names are part of the literals.
 */
export const proHomePageNames = [
  '/home-Pro',
  '/profile-Pro',
  '/view-rating-pro',
] as const satisfies readonly RouteName[];

export const proWithdrawalPageNames = [
  '/tarik-dana-page',
  '/ganti-rekening-page',
  '/rekap-tarik-dana-page',
  '/pass-tarik-dana-page',
] as const satisfies readonly RouteName[];

/**
 * Even a single name stays in an array, so the type below is derived with the same [number] lookup
 * as for the longer lists.
 */
export const proDetailPageNames = ['/project-pro-detail'] as const satisfies readonly RouteName[];

export const ownerDetailPageNames = ['/project-ho-detail'] as const satisfies readonly RouteName[];

export const ownerProfilePageNames = ['/profile-Owner'] as const satisfies readonly RouteName[];

export const quotationWizardPageNames = [
  '/add-project',
  '/add-project-detail',
  '/add-project-owner',
  '/add-project-payment',
] as const satisfies readonly RouteName[];

/**
 * '/add-project-termin' sits here and not with the wizard names, despite its similar prefix,
 * because the jobs map supplies its page. The list also takes in the payment terms form and the
 * summary.
 */
export const quotationJobsPageNames = [
  '/add-project-termin',
  '/empty-create-project',
  '/list-project',
  '/form-create-project',
  '/form-edit-project',
  '/form-termin-create-project',
  '/rangkuman-project',
] as const satisfies readonly RouteName[];

export const quotationSendPageNames = [
  '/generate-va',
  '/generate-va-excel',
  '/document-create-project',
  '/document-create-from-excel',
] as const satisfies readonly RouteName[];

export const quotationLocationPageNames = [
  '/add-project-select-location',
] as const satisfies readonly RouteName[];

/**
 * 'load-data-from-excel-page' has no leading slash, unlike the other names listed in this module.
 * The key in the spreadsheet area's map is written the same way, and the two must stay identical.
 */
export const quotationExcelPageNames = [
  '/upload-file-project',
  'load-data-from-excel-page',
] as const satisfies readonly RouteName[];

export const ownerHomePageNames = ['/home-Owner'] as const satisfies readonly RouteName[];

export const ownerReviewPageNames = [
  '/project-review',
  '/review-tambah-kerjaan-owner',
] as const satisfies readonly RouteName[];

export const ownerRatingPageNames = [
  '/rating-page',
  '/edit-rating-page',
  '/complete-retention-page',
  '/retensi-page',
  '/edit-retensi-page',
] as const satisfies readonly RouteName[];

export const ownerInvoicesPageNames = [
  '/project-ho-payment-details',
  '/bayar-bertahap-page',
] as const satisfies readonly RouteName[];

export const ownerPaymentPageNames = [
  '/pembayaran-page',
  '/option-pembayaran-page',
  '/detail-va-page',
  '/detail-transfer-page',
  '/complete-payment-page',
] as const satisfies readonly RouteName[];

export const chatRoomPageNames = ['/owner-chat', '/pro-chat'] as const satisfies readonly RouteName[];

export const chatProgressPageNames = ['/update-progress-chat'] as const satisfies readonly RouteName[];

export const chatListsPageNames = [
  '/list-chat-owner-screen',
  '/list-chat-pro-screen',
  '/list-chats-owners-page',
  '/list-chats-pros-page',
] as const satisfies readonly RouteName[];

export const additionFlowPageNames = [
  '/tambah-pekerjaan-page',
  '/revisi-tambah-kerja-pro',
] as const satisfies readonly RouteName[];

/**
 * The first four names belong to adding work and the last four to revising it. Both halves have a
 * list, an empty, a form and an edit page.
 */
export const additionJobsPageNames = [
  '/list-tambah-pekerjaan-pro-page',
  '/empty-tambah-pekerjaan-pro-page',
  '/form-tambah-pekerjaan-pro-page',
  '/edit-form-tambah-pekerjaan-pro-page',
  '/list-revisi-tambah-pekerjaan-pro-page',
  '/revisi-tambah-kerja-empty-jobs',
  '/revisi-tambah-kerja-form-pro',
  '/edit-form-revisi-tambah-pekerjaan',
] as const satisfies readonly RouteName[];

/**
 * The names come in pairs, the first flow's page followed by its revision counterpart, for terms,
 * virtual account and document in turn.
 */
export const additionTermsPageNames = [
  '/termin-tambah-pekerjaan-pro-page',
  '/termin-revisi-tambah-pekerjaan-pro',
  '/generate-va-tambah-pekerjaan-pro-page',
  '/revisi-generate-va-tambah-pekerjaan-pro',
  '/document-tambah-pekerjaan-pro-page',
  '/document-revisi-tambah-pekerjaan-pro',
] as const satisfies readonly RouteName[];

export const additionSummaryPageNames = [
  '/rangkuman-tambah-pekerjaan-pro-page',
  '/rangkuman-revisi-tambah-pekerjaan-pro',
] as const satisfies readonly RouteName[];

/**
 * Indexing a list's type with [number] gives the union of its elements, so AuthPageName is exactly
 * the seven literals from '/login' to '/register-account-bank'. This depends on the lists using
 * satisfies: it checks each entry against RouteName but keeps the narrow literals, while a plain
 * readonly RouteName[] annotation would make each of these types the whole of RouteName.
 */
export type AuthPageName = (typeof authPageNames)[number];
export type ProfilePageName = (typeof profilePageNames)[number];
export type ProInvoicePageName = (typeof proInvoicePageNames)[number];
export type ProHomePageName = (typeof proHomePageNames)[number];
export type ProWithdrawalPageName = (typeof proWithdrawalPageNames)[number];
/**
 * With a one-element list the union is a single literal, here '/project-pro-detail'.
 */
export type ProDetailPageName = (typeof proDetailPageNames)[number];
export type OwnerDetailPageName = (typeof ownerDetailPageNames)[number];
export type OwnerProfilePageName = (typeof ownerProfilePageNames)[number];
export type QuotationWizardPageName = (typeof quotationWizardPageNames)[number];
export type QuotationJobsPageName = (typeof quotationJobsPageNames)[number];
export type QuotationSendPageName = (typeof quotationSendPageNames)[number];
export type QuotationLocationPageName = (typeof quotationLocationPageNames)[number];
export type QuotationExcelPageName = (typeof quotationExcelPageNames)[number];
export type OwnerHomePageName = (typeof ownerHomePageNames)[number];
export type OwnerReviewPageName = (typeof ownerReviewPageNames)[number];
export type OwnerRatingPageName = (typeof ownerRatingPageNames)[number];
export type OwnerInvoicesPageName = (typeof ownerInvoicesPageNames)[number];
export type OwnerPaymentPageName = (typeof ownerPaymentPageNames)[number];
export type ChatRoomPageName = (typeof chatRoomPageNames)[number];
export type ChatProgressPageName = (typeof chatProgressPageNames)[number];
export type ChatListsPageName = (typeof chatListsPageNames)[number];
export type AdditionFlowPageName = (typeof additionFlowPageNames)[number];
export type AdditionJobsPageName = (typeof additionJobsPageNames)[number];
export type AdditionTermsPageName = (typeof additionTermsPageNames)[number];
export type AdditionSummaryPageName = (typeof additionSummaryPageNames)[number];
export { revisionEntryPageNames, type RevisionEntryPageName } from './revision-entry-names';
export { revisionStepsPageNames, type RevisionStepsPageName } from './revision-steps-names';
export { revisionJobsPageNames, type RevisionJobsPageName } from './revision-jobs-names';
export { revisionTermsPageNames, type RevisionTermsPageName } from './revision-terms-names';
export { revisionSendPageNames, type RevisionSendPageName } from './revision-send-names';
