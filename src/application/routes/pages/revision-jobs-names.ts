import type { RouteName } from '../route-table';

/** Quotation revision: the step-4 hub, the job list and the job forms. */
export const revisionJobsPageNames = [] as const satisfies readonly RouteName[];

export type RevisionJobsPageName = (typeof revisionJobsPageNames)[number];
