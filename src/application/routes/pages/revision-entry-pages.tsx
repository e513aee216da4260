import type { AreaPages } from '../route-page-props';
import type { RevisionEntryPageName } from './revision-entry-names';

/** Quotation revision: the entry page of a returned quotation, with its summary. */
export const revisionEntryPages: AreaPages<RevisionEntryPageName> = {};
