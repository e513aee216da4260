/*
 * Holds the app's route names in two forms that have to agree: a type pairing each name with its
 * argument, for the compiler, and an array pairing each name with its kind, for run time. A lookup
 * map is built from the array once, when the module loads, and both functions answer from it. The
 * navigation code uses them to decide whether a name opens its page or the fallback, and whether
 * the current name is reported; the web addresses are built from the array. A new page therefore
 * needs an entry in both forms. The argument types are type-only imports, so they load no modules
 * at run time.
 */
import type { VerificationAccountLoginArguments } from '../data/model/auth/login-response-model';
import type { VerificationRegistAguments } from '../data/model/auth/register-ho-response-model';
import type {
  ChatHoArguments,
  ChatOwnerPageArguments,
  ChatProArguments,
  ChatProPageArguments,
  ListChatHoArguments,
  ListChatProArguments,
  UpdateProgressArguments,
} from '../data/model/chat/parameter/chat-page-arguments';
import type {
  PasswordPenarikanProArguments,
  RekapPenarikanProArguments,
} from '../data/model/payment/balance-pro-response-model';
import type { EditFormAccountArguments } from '../data/model/profile/list-bank-user-response-model';
import type { VerificationChangePasswordArguments } from '../data/model/profile/validate-otp-change-pass-response-model';
import type { ValidationChangeNumberArguments } from '../data/model/profile/validate-otp-change-phone-response-model';
import type { ValidationEditRekArguments } from '../data/model/profile/validate-otp-edit-rek-response-model';
import type { ValidationTambahRekArguments } from '../data/model/profile/validate-otp-tambah-rek-response-model';
import type {
  FormEditTambahProjectPageArguments,
  GenerateVaTambahPekerjaanArguments,
} from '../data/model/project/add-new-project/add-new-project-resp-model';
import type {
  BayarBertahapPageArguments,
  DetailPaymentHOProjectArguments,
} from '../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import type {
  AllMemberArgument,
  MemberArgumentRequest,
} from '../data/model/project/owner-ho/member/member-response-model';
import type {
  DetailTransferArgument,
  DetailVaArgument,
  OptionPembayaranArgument,
  PembayaranArgument,
} from '../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DetailProjectHOPageArguments } from '../data/model/project/owner-ho/project-ho-response-model';
import type {
  FormEditCreateProjectPageArguments,
  RevisiFormEditCreateProjectPageArguments,
} from '../data/model/project/pro/create-project-response-model';
import type {
  GenerateVaPageArguments,
  RevisiGenerateVaPageArguments,
} from '../data/model/project/pro/generate-va-response-model';
import type { LocationPageArgument } from '../data/model/project/pro/location-response-model';
import type { DetailProjectProPageArguments } from '../data/model/project/pro/project-pro-response-model';
import type { DetailPaymentProjectProArguments } from '../data/model/project/pro/send-project-response-model';
import type { CompleteRetentionArguments } from '../data/model/rating-retention/complete-retention-response-model';
import type {
  EditRatingInvoiceArguments,
  ViewRatingProArguments,
} from '../data/model/rating-retention/edit-rating-invoice-response-model';
import type { EditRetensiArguments } from '../data/model/rating-retention/edit-retention-response-model';
import type { RatingInvoiceArguments } from '../data/model/rating-retention/rating-invoice-response-model';
import type { RetensiArguments } from '../data/model/rating-retention/send-retention-response-model';
import type { DataProjectHOResponseEntity } from '../domain/entity/project/owner-ho/project-ho-response-entity';

/**
 * Every route name of the app with the one argument its page takes (undefined: none). Names are
 * matched whole and case-sensitively; "load-data-from-excel-page" really has no leading slash.
 */
export type RouteArgs = {
  '/select-user-register': undefined;
  '/user-register-HO': undefined;
  '/verification_account': VerificationRegistAguments;
  '/register-success': undefined;
  '/login': undefined;
  '/verification_account_login': VerificationAccountLoginArguments;
  '/register-account-bank': undefined;
  '/home-Owner': number;
  '/profile-Owner': undefined;
  '/home-Pro': number;
  '/profile-Pro': undefined;
  '/add-project': undefined;
  '/add-project-detail': undefined;
  '/add-project-select-location': LocationPageArgument;
  '/add-project-owner': undefined;
  '/add-project-payment': undefined;
  '/add-project-termin': undefined;
  '/empty-create-project': undefined;
  '/list-project': undefined;
  '/form-create-project': undefined;
  '/form-edit-project': FormEditCreateProjectPageArguments;
  '/form-termin-create-project': undefined;
  '/rangkuman-project': undefined;
  '/generate-va': GenerateVaPageArguments;
  '/generate-va-excel': GenerateVaPageArguments;
  '/document-create-project': undefined;
  '/document-create-from-excel': undefined;
  '/project-review': undefined;
  '/project-pro-detail': DetailProjectProPageArguments;
  '/project-ho-detail': DetailProjectHOPageArguments;
  '/project-ho-payment-details': DetailPaymentHOProjectArguments;
  '/bayar-bertahap-page': BayarBertahapPageArguments;
  '/pembayaran-page': PembayaranArgument;
  '/option-pembayaran-page': OptionPembayaranArgument;
  '/detail-va-page': DetailVaArgument;
  '/detail-transfer-page': DetailTransferArgument;
  '/complete-payment-page': undefined;
  '/upload-file-project': undefined;
  '/project-revisi': undefined;
  '/revisi-select-location': LocationPageArgument;
  '/revisi-project-first': undefined;
  '/revisi-project-second': undefined;
  '/revisi-project-third': undefined;
  '/revisi-project-fourth': undefined;
  '/revisi-create-project': undefined;
  '/revisi-form-create-project': undefined;
  '/revisi-form-edit-project': RevisiFormEditCreateProjectPageArguments;
  '/revisi-empty-create-project': undefined;
  '/revisi-termin-create-project': undefined;
  '/revisi-rangkuman-create-project': undefined;
  '/revisi-generate-va-page': RevisiGenerateVaPageArguments;
  '/revisi-document-page': undefined;
  '/revisi-final-page': undefined;
  '/send-inactive-project-page': DetailPaymentProjectProArguments;
  '/invoice-detail-project-pro-page': DetailPaymentProjectProArguments;
  '/detail-project-terbayar-pro-page': DetailPaymentProjectProArguments;
  '/pro-chat': ChatProPageArguments | undefined;
  '/owner-chat': ChatOwnerPageArguments | undefined;
  '/list-chats-owners-page': ChatHoArguments;
  '/list-chats-pros-page': ChatProArguments;
  '/tambah-pekerjaan-page': undefined;
  '/empty-tambah-pekerjaan-pro-page': undefined;
  'load-data-from-excel-page': undefined;
  '/list-tambah-pekerjaan-pro-page': undefined;
  '/form-tambah-pekerjaan-pro-page': undefined;
  '/edit-form-tambah-pekerjaan-pro-page': FormEditTambahProjectPageArguments;
  '/termin-tambah-pekerjaan-pro-page': undefined;
  '/document-tambah-pekerjaan-pro-page': undefined;
  '/rangkuman-tambah-pekerjaan-pro-page': undefined;
  '/generate-va-tambah-pekerjaan-pro-page': GenerateVaTambahPekerjaanArguments;
  '/review-tambah-kerjaan-owner': DataProjectHOResponseEntity;
  '/revisi-tambah-kerja-pro': undefined;
  '/revisi-tambah-kerja-empty-jobs': undefined;
  '/revisi-tambah-kerja-form-pro': undefined;
  '/list-revisi-tambah-pekerjaan-pro-page': undefined;
  '/edit-form-revisi-tambah-pekerjaan': FormEditTambahProjectPageArguments;
  '/termin-revisi-tambah-pekerjaan-pro': undefined;
  '/document-revisi-tambah-pekerjaan-pro': undefined;
  '/rangkuman-revisi-tambah-pekerjaan-pro': undefined;
  '/revisi-generate-va-tambah-pekerjaan-pro': GenerateVaTambahPekerjaanArguments;
  '/add-member-first-page': AllMemberArgument;
  '/add-member-second-page': AllMemberArgument;
  '/add-member-third-page': MemberArgumentRequest;
  '/profile-change': string;
  '/change_password': undefined;
  '/validate-new-password': VerificationChangePasswordArguments;
  '/create-new-password-success': undefined;
  '/bank-account-profile': undefined;
  '/edit-account-profile': EditFormAccountArguments;
  '/tambah-rekening-profile': undefined;
  '/list-chat-pro-screen': ListChatProArguments;
  '/list-chat-owner-screen': ListChatHoArguments;
  '/update-progress-chat': UpdateProgressArguments;
  '/complete-retention-page': CompleteRetentionArguments;
  '/retensi-page': RetensiArguments;
  '/edit-retensi-page': EditRetensiArguments;
  '/rating-page': RatingInvoiceArguments;
  '/edit-rating-page': EditRatingInvoiceArguments;
  '/tarik-dana-page': string;
  '/ganti-rekening-page': string;
  '/rekap-tarik-dana-page': RekapPenarikanProArguments;
  '/pass-tarik-dana-page': PasswordPenarikanProArguments;
  '/validate-change-phone': ValidationChangeNumberArguments;
  '/validate-tambah-rek': ValidationTambahRekArguments;
  '/validate-edit-rek': ValidationEditRekArguments;
  '/view-rating-pro': ViewRatingProArguments;
};

/**
 * The union of the keys above, from which the navigation code derives the argument list of each
 * route: "/login" maps to undefined and takes no argument, "/pro-chat" admits undefined and takes
 * an optional one, "/profile-change" maps to string and needs exactly one. The compiler refuses a
 * name in the array below that is not a key here, but does not notice a key that the array leaves
 * out or lists twice. The route address test catches that by expecting 106 names and 108 distinct
 * addresses. Renaming a route also changes its web address, which is built from the name.
 */
export type RouteName = keyof RouteArgs;

/**
 * How a route is shown: `keeps` and `slide` routes carry their table name, `plain` ones carry none;
 * `slide` routes (the two homes) come in from the left in 200 ms.
 */
export type RouteKind = 'keeps' | 'plain' | 'slide';

/** The route table in its order of comparison. */
export const routeTable: readonly (readonly [RouteName, RouteKind])[] = [
  ['/select-user-register', 'plain'],
  ['/user-register-HO', 'plain'],
  ['/verification_account', 'keeps'],
  ['/register-success', 'plain'],
  ['/login', 'keeps'],
  ['/verification_account_login', 'keeps'],
  ['/register-account-bank', 'plain'],
  ['/home-Owner', 'slide'],
  ['/profile-Owner', 'plain'],
  ['/home-Pro', 'slide'],
  ['/profile-Pro', 'plain'],
  ['/add-project', 'plain'],
  ['/add-project-detail', 'plain'],
  ['/add-project-select-location', 'keeps'],
  ['/add-project-owner', 'keeps'],
  ['/add-project-payment', 'keeps'],
  ['/add-project-termin', 'keeps'],
  ['/empty-create-project', 'keeps'],
  ['/list-project', 'keeps'],
  ['/form-create-project', 'keeps'],
  ['/form-edit-project', 'keeps'],
  ['/form-termin-create-project', 'keeps'],
  ['/rangkuman-project', 'keeps'],
  ['/generate-va', 'keeps'],
  ['/generate-va-excel', 'keeps'],
  ['/document-create-project', 'keeps'],
  ['/document-create-from-excel', 'plain'],
  ['/project-review', 'plain'],
  ['/project-pro-detail', 'keeps'],
  ['/project-ho-detail', 'keeps'],
  ['/project-ho-payment-details', 'keeps'],
  ['/bayar-bertahap-page', 'keeps'],
  ['/pembayaran-page', 'keeps'],
  ['/option-pembayaran-page', 'plain'],
  ['/detail-va-page', 'keeps'],
  ['/detail-transfer-page', 'keeps'],
  ['/complete-payment-page', 'plain'],
  ['/upload-file-project', 'plain'],
  ['/project-revisi', 'plain'],
  ['/revisi-select-location', 'plain'],
  ['/revisi-project-first', 'plain'],
  ['/revisi-project-second', 'keeps'],
  ['/revisi-project-third', 'keeps'],
  ['/revisi-project-fourth', 'keeps'],
  ['/revisi-create-project', 'keeps'],
  ['/revisi-form-create-project', 'keeps'],
  ['/revisi-form-edit-project', 'keeps'],
  ['/revisi-empty-create-project', 'keeps'],
  ['/revisi-termin-create-project', 'keeps'],
  ['/revisi-rangkuman-create-project', 'keeps'],
  ['/revisi-generate-va-page', 'keeps'],
  ['/revisi-document-page', 'keeps'],
  ['/revisi-final-page', 'keeps'],
  ['/send-inactive-project-page', 'keeps'],
  ['/invoice-detail-project-pro-page', 'keeps'],
  ['/detail-project-terbayar-pro-page', 'keeps'],
  ['/pro-chat', 'keeps'],
  ['/owner-chat', 'keeps'],
  ['/list-chats-owners-page', 'keeps'],
  ['/list-chats-pros-page', 'keeps'],
  ['/tambah-pekerjaan-page', 'keeps'],
  ['/empty-tambah-pekerjaan-pro-page', 'keeps'],
  ['load-data-from-excel-page', 'plain'],
  ['/list-tambah-pekerjaan-pro-page', 'keeps'],
  ['/form-tambah-pekerjaan-pro-page', 'keeps'],
  ['/edit-form-tambah-pekerjaan-pro-page', 'keeps'],
  ['/termin-tambah-pekerjaan-pro-page', 'keeps'],
  ['/document-tambah-pekerjaan-pro-page', 'keeps'],
  ['/rangkuman-tambah-pekerjaan-pro-page', 'keeps'],
  ['/generate-va-tambah-pekerjaan-pro-page', 'keeps'],
  ['/review-tambah-kerjaan-owner', 'keeps'],
  ['/revisi-tambah-kerja-pro', 'keeps'],
  ['/revisi-tambah-kerja-empty-jobs', 'keeps'],
  ['/revisi-tambah-kerja-form-pro', 'keeps'],
  ['/list-revisi-tambah-pekerjaan-pro-page', 'plain'],
  ['/edit-form-revisi-tambah-pekerjaan', 'keeps'],
  ['/termin-revisi-tambah-pekerjaan-pro', 'plain'],
  ['/document-revisi-tambah-pekerjaan-pro', 'plain'],
  ['/rangkuman-revisi-tambah-pekerjaan-pro', 'plain'],
  ['/revisi-generate-va-tambah-pekerjaan-pro', 'keeps'],
  ['/add-member-first-page', 'keeps'],
  ['/add-member-second-page', 'keeps'],
  ['/add-member-third-page', 'keeps'],
  ['/profile-change', 'keeps'],
  ['/change_password', 'plain'],
  ['/validate-new-password', 'keeps'],
  ['/create-new-password-success', 'plain'],
  ['/bank-account-profile', 'plain'],
  ['/edit-account-profile', 'keeps'],
  ['/tambah-rekening-profile', 'plain'],
  ['/list-chat-pro-screen', 'keeps'],
  ['/list-chat-owner-screen', 'keeps'],
  ['/update-progress-chat', 'keeps'],
  ['/complete-retention-page', 'keeps'],
  ['/retensi-page', 'keeps'],
  ['/edit-retensi-page', 'keeps'],
  ['/rating-page', 'keeps'],
  ['/edit-rating-page', 'keeps'],
  ['/tarik-dana-page', 'keeps'],
  ['/ganti-rekening-page', 'keeps'],
  ['/rekap-tarik-dana-page', 'keeps'],
  ['/pass-tarik-dana-page', 'keeps'],
  ['/validate-change-phone', 'keeps'],
  ['/validate-tambah-rek', 'keeps'],
  ['/validate-edit-rek', 'keeps'],
  ['/view-rating-pro', 'keeps'],
];

/**
 * The keys are typed as string, not as route names, so that text known only at run time, such as a
 * notification's action, can be looked up without a cast. Lookup compares the whole text, so the
 * order of the array does not affect it. If a name were listed twice, the later kind would
 * silently win. A map also finds nothing but its own entries, whereas a plain object would answer
 * to inherited names such as "toString". The read-only type keeps other code in this module from
 * adding or removing entries, which would make the map differ from the array.
 */
const kinds: ReadonlyMap<string, RouteKind> = new Map(routeTable);

/** True for a name of the table (whole, exact text). */
export function isRouteName(name: string | null | undefined): name is RouteName {
  // Null and undefined are ruled out first, since a notification may carry no name and the
  // navigator may have no current route. "/home-Pro" gives true, but "/home-pro" gives false, and
  // the navigation code then opens the fallback page with that text as the requested name.
  // "load-data-from-excel-page" is found only without a slash, so its web address is not itself a
  // table name. The start view's "/" and "fallback" are not in the table and give false too, which
  // is why the navigation code tests for the start view before it asks here.
  return name !== null && name !== undefined && kinds.has(name);
}

/**
 * Looks up how a listed route is shown. The parameter type makes a caller with unchecked text
 * narrow it through `isRouteName` first, as `currentRouteName` does. That method uses the kind to
 * decide whether to report the name: "/login" is `keeps` and "/home-Pro" is `slide`, so both are
 * reported, while "/register-success" is `plain` and gives undefined. Changing a route's kind in
 * the array therefore also changes what code that asks for the current route name sees.
 */
export function routeKind(name: RouteName): RouteKind {
  // The map's type allows a missing entry, so a default is needed. It applies only to a name that
  // is in the argument type but not in the array, because every listed name has a kind.
  // `isRouteName` refuses such a name, so a caller that checks first does not get this far with
  // it. The default is the kind that carries its table name, not `plain`, which would hide it.
  return kinds.get(name) ?? 'keeps';
}
