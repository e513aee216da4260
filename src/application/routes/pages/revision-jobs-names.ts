import type { RouteName } from '../../../navigation/route-table';

/** Quotation revision: the step-4 hub, the job list and the job forms. */
export const revisionJobsPageNames = [
  '/revisi-project-fourth',
  '/revisi-create-project',
  '/revisi-empty-create-project',
  '/revisi-form-create-project',
  '/revisi-form-edit-project',
] as const satisfies readonly RouteName[];

export type RevisionJobsPageName = (typeof revisionJobsPageNames)[number];
