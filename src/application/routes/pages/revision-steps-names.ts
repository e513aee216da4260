import type { RouteName } from '../../../navigation/route-table';

/** Quotation revision: steps 1 to 3 and the site picker. */
export const revisionStepsPageNames = [
  '/revisi-project-first',
  '/revisi-project-second',
  '/revisi-project-third',
  '/revisi-select-location',
] as const satisfies readonly RouteName[];

export type RevisionStepsPageName = (typeof revisionStepsPageNames)[number];
