import type { AreaPages } from '../route-page-props';
import type { AdditionJobsPageName } from './page-names';

/** Additional work: the job lists, forms and edits of both flows. */
export const additionJobsPages: AreaPages<AdditionJobsPageName> = {};
