import type { RouteName } from '../../../navigation/route-table';

/** Quotation revision: the summary and the final page that sends the quotation again. */
export const revisionSendPageNames = [
  '/revisi-rangkuman-create-project',
  '/revisi-final-page',
] as const satisfies readonly RouteName[];

export type RevisionSendPageName = (typeof revisionSendPageNames)[number];
