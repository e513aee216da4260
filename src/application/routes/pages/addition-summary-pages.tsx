import type { AreaPages } from '../route-page-props';
import type { AdditionSummaryPageName } from './page-names';

/** Additional work: the summaries of both flows. */
export const additionSummaryPages: AreaPages<AdditionSummaryPageName> = {};
