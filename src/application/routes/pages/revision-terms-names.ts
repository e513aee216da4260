import type { RouteName } from '../route-table';

/** Quotation revision: payment terms, virtual accounts and documents. */
export const revisionTermsPageNames = [] as const satisfies readonly RouteName[];

export type RevisionTermsPageName = (typeof revisionTermsPageNames)[number];
