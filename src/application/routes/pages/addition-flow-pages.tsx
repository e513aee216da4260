import type { AreaPages } from '../route-page-props';
import type { AdditionFlowPageName } from './page-names';

/** Additional work: its hubs, the preloading of a sent-back addition and the sending. */
export const additionFlowPages: AreaPages<AdditionFlowPageName> = {};
