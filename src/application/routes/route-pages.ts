import { isLazyPage, lazyArea } from './lazy-pages';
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
 * The pages that are built so far. A name without an entry opens the fallback page, so an
 * unfinished feature never stops the app. Each area adds its names to pages/page-names.ts and
 * its map here; a map loads through `import()` when one of its pages is first shown.
 */
export const routePages: RoutePages = {
  ...lazyArea(authPageNames, () => import('./pages/auth-pages').then((area) => area.authPages)),
  ...lazyArea(proHomePageNames, () => import('./pages/pro-home-pages').then((area) => area.proHomePages)),
  ...lazyArea(profilePageNames, () => import('./pages/profile-pages').then((area) => area.profilePages)),
  ...lazyArea(proDetailPageNames, () =>
    import('./pages/pro-detail-pages').then((area) => area.proDetailPages),
  ),
  ...lazyArea(ownerDetailPageNames, () =>
    import('./pages/owner-detail-pages').then((area) => area.ownerDetailPages),
  ),
  ...lazyArea(ownerProfilePageNames, () =>
    import('./pages/owner-profile-pages').then((area) => area.ownerProfilePages),
  ),
  ...lazyArea(proInvoicePageNames, () =>
    import('./pages/pro-invoice-pages').then((area) => area.proInvoicePages),
  ),
  ...lazyArea(proWithdrawalPageNames, () =>
    import('./pages/pro-withdrawal-pages').then((area) => area.proWithdrawalPages),
  ),
  ...lazyArea(quotationWizardPageNames, () =>
    import('./pages/quotation-wizard-pages').then((area) => area.quotationWizardPages),
  ),
  ...lazyArea(quotationJobsPageNames, () =>
    import('./pages/quotation-jobs-pages').then((area) => area.quotationJobsPages),
  ),
  ...lazyArea(quotationSendPageNames, () =>
    import('./pages/quotation-send-pages').then((area) => area.quotationSendPages),
  ),
  ...lazyArea(quotationLocationPageNames, () =>
    import('./pages/quotation-location-pages').then((area) => area.quotationLocationPages),
  ),
  ...lazyArea(quotationExcelPageNames, () =>
    import('./pages/quotation-excel-pages').then((area) => area.quotationExcelPages),
  ),
  ...lazyArea(ownerHomePageNames, () =>
    import('./pages/owner-home-pages').then((area) => area.ownerHomePages),
  ),
  ...lazyArea(ownerReviewPageNames, () =>
    import('./pages/owner-review-pages').then((area) => area.ownerReviewPages),
  ),
  ...lazyArea(ownerRatingPageNames, () =>
    import('./pages/owner-rating-pages').then((area) => area.ownerRatingPages),
  ),
  ...lazyArea(ownerInvoicesPageNames, () =>
    import('./pages/owner-invoices-pages').then((area) => area.ownerInvoicesPages),
  ),
  ...lazyArea(ownerPaymentPageNames, () =>
    import('./pages/owner-payment-pages').then((area) => area.ownerPaymentPages),
  ),
  ...lazyArea(chatRoomPageNames, () => import('./pages/chat-room-pages').then((area) => area.chatRoomPages)),
  ...lazyArea(chatProgressPageNames, () =>
    import('./pages/chat-progress-pages').then((area) => area.chatProgressPages),
  ),
  ...lazyArea(chatListsPageNames, () =>
    import('./pages/chat-lists-pages').then((area) => area.chatListsPages),
  ),
  ...lazyArea(additionFlowPageNames, () =>
    import('./pages/addition-flow-pages').then((area) => area.additionFlowPages),
  ),
  ...lazyArea(additionJobsPageNames, () =>
    import('./pages/addition-jobs-pages').then((area) => area.additionJobsPages),
  ),
  ...lazyArea(additionTermsPageNames, () =>
    import('./pages/addition-terms-pages').then((area) => area.additionTermsPages),
  ),
  ...lazyArea(additionSummaryPageNames, () =>
    import('./pages/addition-summary-pages').then((area) => area.additionSummaryPages),
  ),
  ...lazyArea(revisionEntryPageNames, () =>
    import('./pages/revision-entry-pages').then((area) => area.revisionEntryPages),
  ),
  ...lazyArea(revisionStepsPageNames, () =>
    import('./pages/revision-steps-pages').then((area) => area.revisionStepsPages),
  ),
  ...lazyArea(revisionJobsPageNames, () =>
    import('./pages/revision-jobs-pages').then((area) => area.revisionJobsPages),
  ),
  ...lazyArea(revisionTermsPageNames, () =>
    import('./pages/revision-terms-pages').then((area) => area.revisionTermsPages),
  ),
  ...lazyArea(revisionSendPageNames, () =>
    import('./pages/revision-send-pages').then((area) => area.revisionSendPages),
  ),
};

/**
 * Asks for a page's code ahead of time, so that it shows at once when opened; resolves once it
 * has loaded and never fails (a page whose code cannot load says so when it is opened).
 */
export function preloadRoutePage(name: RouteName): Promise<void> {
  const page = routePages[name];
  if (page === undefined || !isLazyPage(page)) return Promise.resolve();
  return page.preload().then(
    () => undefined,
    () => undefined,
  );
}
