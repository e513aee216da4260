import type { RouteName } from '../../../navigation/route-table';

/** Quotation revision: payment terms, virtual accounts and documents. */
export const revisionTermsPageNames = [
  '/revisi-termin-create-project',
  '/revisi-generate-va-page',
  '/revisi-document-page',
] as const satisfies readonly RouteName[];

export type RevisionTermsPageName = (typeof revisionTermsPageNames)[number];
