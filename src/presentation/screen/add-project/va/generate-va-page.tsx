import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { generateVaPageOf } from './generate-va-layout';
import { vaCardOf } from './va-card-body';
import { vaStore, type VaRoad } from './va-road';

/** The quotation in the wizard state: the accounts are kept in its terms, one per bank card. */
export const wizardVaStore = vaStore(AddProjectCubit, {
  quotation: (state) => state,
  accounts: (state, termIndex) => state.paymentTerms?.[termIndex]?.virtualAccounts,
  keep: (wizard) => (termIndex, vaNumber, bankId, cardIndex) =>
    wizard.addVaData(termIndex, vaNumber, bankId, cardIndex),
});

/** The bank card of the wizard's quotation, typed in or revised, and what it shows. */
export const { Card: VaCard, Content: VaContent } = vaCardOf(wizardVaStore.useCard);

/** A new quotation: every way out leads to its summary. */
export const creationVaRoad: VaRoad = {
  store: wizardVaStore,
  card: VaCard,
  backTo: '/rangkuman-project',
  gap: 20,
  systemBack: 'exit',
};

/** "/generate-va": the virtual accounts of one term of the typed-in quotation. */
export const { Page: GenerateVaPage, Content: GenerateVaContent } = generateVaPageOf(creationVaRoad);
