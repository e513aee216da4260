import type { AreaPages } from '../route-page-props';
import type { RevisionJobsPageName } from './revision-jobs-names';

/** Quotation revision: the step-4 hub, the job list and the job forms. */
export const revisionJobsPages: AreaPages<RevisionJobsPageName> = {};
