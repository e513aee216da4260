import type { RouteName } from '../../../navigation/route-table';

/** Quotation revision: the entry page of a returned quotation, with its summary. */
export const revisionEntryPageNames = ['/project-revisi'] as const satisfies readonly RouteName[];

export type RevisionEntryPageName = (typeof revisionEntryPageNames)[number];
