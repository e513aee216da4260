import type { AreaPages } from '../route-page-props';
import type { AdditionTermsPageName } from './page-names';

/** Additional work: payment terms, virtual accounts and documents of both flows. */
export const additionTermsPages: AreaPages<AdditionTermsPageName> = {};
