import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { GenerateVaScreen } from './generate-va-layout';
import { vaStore, type VaRoad } from './va-road';

/** The quotation in the wizard state: the accounts are kept in its terms, one per bank card. */
export const wizardVaStore = vaStore(AddProjectCubit, {
  quotation: (state) => state,
  accounts: (state, termIndex) => state.paymentTerms?.[termIndex]?.virtualAccounts,
  keep: (wizard) => (termIndex, vaNumber, bankId, cardIndex) =>
    wizard.addVaData(termIndex, vaNumber, bankId, cardIndex),
});

/** A new quotation: every way out leads to its summary. */
export const creationVaRoad: VaRoad = {
  store: wizardVaStore,
  backTo: '/rangkuman-project',
  gap: 20,
  systemBack: 'exit',
};

/** "/generate-va": the virtual accounts of one term of the typed-in quotation. */
export function GenerateVaPage({ argument }: RoutePageProps<'/generate-va'>) {
  return <GenerateVaScreen road={creationVaRoad} argument={argument} />;
}
