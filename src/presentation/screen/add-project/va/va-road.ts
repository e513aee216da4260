import type { ComponentType } from 'react';

import { useBloc, useBlocState, type BlocBase, type BlocType } from '../../../../core/bloc';
import type { NoVaFields } from '../../../../domain/entity/project/pro/termin-create-project-entity';
import type { NoArgumentRoute } from '../jobs/use-back-to';
import type { VaCardProps, VaCardRoad } from './va-card-body';

/** The quotation fields the page reads, on every road. */
export type VaQuotation = {
  readonly ppnPercentage: number | null;
  readonly pphPercentage: number | null;
  readonly paymentTerms: readonly { readonly virtualAccounts: readonly unknown[] | null }[] | null;
};

/** The state holder a virtual-account page reads its quotation of and keeps the new accounts in. */
export interface VaStore {
  /** The quotation: its taxes and its terms' accounts; the page redraws on every new state. */
  readonly useQuotation: () => VaQuotation;
  /** What the card of the term at `termIndex` shows and keeps; it redraws when that term's accounts change. */
  readonly useCard: (termIndex: number) => VaCardRoad;
}

/**
 * One road through the "Generate VA" page: the store it writes, its bank card (one of `vaCardOf`
 * over the same store), the summary every way out of the page leads back to, the space between
 * the cards, and what the system back does ("exit" as the page's own ways out, "pop" closes the
 * page onto the one beneath).
 */
export interface VaRoad {
  readonly store: VaStore;
  readonly card: ComponentType<VaCardProps>;
  readonly backTo: NoArgumentRoute;
  readonly gap: number;
  readonly systemBack: 'exit' | 'pop';
}

/** A term's stored accounts and how a new one is kept, of a holder of class `type`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function vaStore<B extends BlocBase<any>>(
  type: BlocType<B>,
  road: {
    readonly quotation: (state: B['state']) => VaQuotation;
    readonly accounts: (state: B['state'], termIndex: number) => readonly NoVaFields[] | null | undefined;
    readonly keep: (holder: B) => VaCardRoad['store'];
    /** The link of a bank without an account, given the term's accounts. */
    readonly generateLabel?: (accounts: readonly NoVaFields[] | null | undefined) => string;
  },
): VaStore {
  return {
    useQuotation: function useQuotation() {
      return road.quotation(useBlocState(useBloc(type)));
    },
    useCard: function useCard(termIndex) {
      const holder = useBloc(type);
      const accounts = useBlocState(holder, (state) => road.accounts(state, termIndex));
      return {
        accounts,
        store: road.keep(holder),
        generateLabel: road.generateLabel?.(accounts) ?? 'Generate VA',
      };
    },
  };
}
