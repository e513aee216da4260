import type { AreaPages } from '../route-page-props';
import type { RevisionStepsPageName } from './revision-steps-names';

/** Quotation revision: steps 1 to 3 and the site picker. */
export const revisionStepsPages: AreaPages<RevisionStepsPageName> = {};
