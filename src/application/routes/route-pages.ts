/*
 * Ties each area's list of route names to a function that imports that area's record, then turns
 * the whole table into one map from route name to page. The name lists are static imports, so
 * names are known before any page code has loaded; the page modules are reached only through
 * `import()` inside arrow functions, which run when called. Area records refer to each other in
 * `uses` by the keys of `areas`, such as 'quotation-jobs', so a renamed key has to change there
 * too. The map is shared: rendering and preloading a route look up the same entry.
 */
import { area, isLazyPage, lazyAreas } from './lazy-pages';
import {
  authPageNames,
  profilePageNames,
  proInvoicePageNames,
  proHomePageNames,
  proWithdrawalPageNames,
  proDetailPageNames,
  ownerDetailPageNames,
  ownerProfilePageNames,
  additionFlowPageNames,
  additionJobsPageNames,
  additionTermsPageNames,
  additionSummaryPageNames,
  chatRoomPageNames,
  chatProgressPageNames,
  chatListsPageNames,
  ownerReviewPageNames,
  ownerRatingPageNames,
  ownerInvoicesPageNames,
  ownerPaymentPageNames,
  quotationWizardPageNames,
  quotationJobsPageNames,
  quotationSendPageNames,
  quotationLocationPageNames,
  quotationExcelPageNames,
  ownerHomePageNames,
  revisionEntryPageNames,
  revisionStepsPageNames,
  revisionJobsPageNames,
  revisionTermsPageNames,
  revisionSendPageNames,
} from './pages/page-names';
import type { RoutePages } from '../../navigation/route-page-props';
import type { RouteName } from '../../navigation/route-table';

/**
 * The areas of the app, each listed once: its route names, and its record (pages, registrations,
 * providers) which loads through `import()` when one of its pages is first shown. A name without
 * a page opens the fallback page, so an unfinished feature never stops the app. Each area adds
 * its names to pages/page-names.ts, its record to its pages/<area>-pages.tsx, and its line here.
 */
export const areas = {
  auth: area(authPageNames, () => import('./pages/auth-pages').then((record) => record.authArea)),
  'pro-home': area(proHomePageNames, () =>
    import('./pages/pro-home-pages').then((record) => record.proHomeArea),
  ),
  profile: area(profilePageNames, () => import('./pages/profile-pages').then((record) => record.profileArea)),
  'pro-detail': area(proDetailPageNames, () =>
    import('./pages/pro-detail-pages').then((record) => record.proDetailArea),
  ),
  'owner-detail': area(ownerDetailPageNames, () =>
    import('./pages/owner-detail-pages').then((record) => record.ownerDetailArea),
  ),
  'owner-profile': area(ownerProfilePageNames, () =>
    import('./pages/owner-profile-pages').then((record) => record.ownerProfileArea),
  ),
  'pro-invoice': area(proInvoicePageNames, () =>
    import('./pages/pro-invoice-pages').then((record) => record.proInvoiceArea),
  ),
  'pro-withdrawal': area(proWithdrawalPageNames, () =>
    import('./pages/pro-withdrawal-pages').then((record) => record.proWithdrawalArea),
  ),
  'quotation-wizard': area(quotationWizardPageNames, () =>
    import('./pages/quotation-wizard-pages').then((record) => record.quotationWizardArea),
  ),
  'quotation-jobs': area(quotationJobsPageNames, () =>
    import('./pages/quotation-jobs-pages').then((record) => record.quotationJobsArea),
  ),
  'quotation-send': area(quotationSendPageNames, () =>
    import('./pages/quotation-send-pages').then((record) => record.quotationSendArea),
  ),
  'quotation-location': area(quotationLocationPageNames, () =>
    import('./pages/quotation-location-pages').then((record) => record.quotationLocationArea),
  ),
  'quotation-excel': area(quotationExcelPageNames, () =>
    import('./pages/quotation-excel-pages').then((record) => record.quotationExcelArea),
  ),
  'owner-home': area(ownerHomePageNames, () =>
    import('./pages/owner-home-pages').then((record) => record.ownerHomeArea),
  ),
  'owner-review': area(ownerReviewPageNames, () =>
    import('./pages/owner-review-pages').then((record) => record.ownerReviewArea),
  ),
  'owner-rating': area(ownerRatingPageNames, () =>
    import('./pages/owner-rating-pages').then((record) => record.ownerRatingArea),
  ),
  'owner-invoices': area(ownerInvoicesPageNames, () =>
    import('./pages/owner-invoices-pages').then((record) => record.ownerInvoicesArea),
  ),
  'owner-payment': area(ownerPaymentPageNames, () =>
    import('./pages/owner-payment-pages').then((record) => record.ownerPaymentArea),
  ),
  'chat-room': area(chatRoomPageNames, () =>
    import('./pages/chat-room-pages').then((record) => record.chatRoomArea),
  ),
  'chat-progress': area(chatProgressPageNames, () =>
    import('./pages/chat-progress-pages').then((record) => record.chatProgressArea),
  ),
  'chat-lists': area(chatListsPageNames, () =>
    import('./pages/chat-lists-pages').then((record) => record.chatListsArea),
  ),
  'addition-flow': area(additionFlowPageNames, () =>
    import('./pages/addition-flow-pages').then((record) => record.additionFlowArea),
  ),
  'addition-jobs': area(additionJobsPageNames, () =>
    import('./pages/addition-jobs-pages').then((record) => record.additionJobsArea),
  ),
  'addition-terms': area(additionTermsPageNames, () =>
    import('./pages/addition-terms-pages').then((record) => record.additionTermsArea),
  ),
  'addition-summary': area(additionSummaryPageNames, () =>
    import('./pages/addition-summary-pages').then((record) => record.additionSummaryArea),
  ),
  'revision-entry': area(revisionEntryPageNames, () =>
    import('./pages/revision-entry-pages').then((record) => record.revisionEntryArea),
  ),
  'revision-steps': area(revisionStepsPageNames, () =>
    import('./pages/revision-steps-pages').then((record) => record.revisionStepsArea),
  ),
  'revision-jobs': area(revisionJobsPageNames, () =>
    import('./pages/revision-jobs-pages').then((record) => record.revisionJobsArea),
  ),
  'revision-terms': area(revisionTermsPageNames, () =>
    import('./pages/revision-terms-pages').then((record) => record.revisionTermsArea),
  ),
  'revision-send': area(revisionSendPageNames, () =>
    import('./pages/revision-send-pages').then((record) => record.revisionSendArea),
  ),
};

/** The page of every name the areas hold. */
export const routePages: RoutePages = lazyAreas(areas);

/**
 * Asks for a page's code ahead of time, so that it shows at once when opened; resolves once it
 * has loaded and never fails (a page whose code cannot load says so when it is opened).
 */
export function preloadRoutePage(name: RouteName): Promise<void> {
  // The entry is read at the time of the call, as TablePage does when it renders, so a page put
  // into the map or deleted from it later is respected. A test that sets
  // `routePages['/profile-change']` to its own component gets that component here, not the one the
  // areas provided.
  const page = routePages[name];
  // Two cases have nothing to load: a name without an entry, which TablePage shows as the fallback
  // page, and an entry that is an ordinary component, whose code is already in memory. The
  // undefined check comes first so that `isLazyPage` is handed only a real entry. Both cases give
  // a promise that is already resolved, so callers can wait on the result the same way for every
  // name.
  if (page === undefined || !isLazyPage(page)) return Promise.resolve();
  // The first handler drops whatever value `preload()` resolves with, to keep the promised `void`.
  // The second turns a rejection into a normal end; without it, a caller that starts a preload and
  // ignores the promise would cause an unhandled rejection. Loaded and failed therefore look alike
  // to the caller: the result tells when the attempt is over, not whether the code arrived.
  return page.preload().then(
    () => undefined,
    () => undefined,
  );
}
