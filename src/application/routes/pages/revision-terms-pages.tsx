import type { AreaPages } from '../route-page-props';
import type { RevisionTermsPageName } from './revision-terms-names';

/** Quotation revision: payment terms, virtual accounts and documents. */
export const revisionTermsPages: AreaPages<RevisionTermsPageName> = {};
