import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { generateVaPageOf } from '../../add-project/va/generate-va-layout';
import { vaCardOf } from '../../add-project/va/va-card-body';
import { vaStore, type VaRoad, type VaStore } from '../../add-project/va/va-road';
import { addingSummary, revisingSummary, type SummaryFlow } from '../summary/summary-flows';
import { ADDITION_ROUTES } from './addition-terms';

/**
 * An addition's terms in the additional-work state, with the taxes the flow's summary shows (the
 * project detail's when adding, the addition's own when revising). One account per bank: a new
 * one replaces that bank's.
 */
function additionVaStore(summary: SummaryFlow): VaStore {
  return vaStore(AddNewProjectCubit, {
    quotation: (state) => {
      const { ppn, pph } = summary.percentages(state);
      return { ppnPercentage: ppn, pphPercentage: pph, paymentTerms: state.paymentTerms ?? null };
    },
    accounts: (state, termIndex) => state.paymentTerms?.[termIndex]?.virtualAccounts,
    keep: (addition) => (termIndex, vaNumber, bankId) => addition.addVaData(termIndex, vaNumber, bankId),
  });
}

const addingVaStore = additionVaStore(addingSummary);

/**
 * The bank card of both flows of added work and what it shows: the accounts and how a new one is
 * kept are the same in both (the taxes, which differ, reach the card in its amount).
 */
export const { Card: VaCardTambahPekerjaanPage, Content: VaTambahPekerjaanContent } = vaCardOf(
  addingVaStore.useCard,
);

/** Adding work: every way out opens the adding summary. */
export const addingVaRoad: VaRoad = {
  store: addingVaStore,
  card: VaCardTambahPekerjaanPage,
  backTo: ADDITION_ROUTES.adding.summary,
  gap: 20,
  systemBack: 'exit',
};

/** Revising a sent-back addition: every way out opens its summary. */
export const revisingVaRoad: VaRoad = {
  store: additionVaStore(revisingSummary),
  card: VaCardTambahPekerjaanPage,
  backTo: ADDITION_ROUTES.revising.summary,
  gap: 0,
  systemBack: 'exit',
};

/** "/generate-va-tambah-pekerjaan-pro-page": the virtual accounts of one term of added work. */
export const { Page: GenerateVaTambahPekerjaanScreen, Content: GenerateVaTambahPekerjaanContent } =
  generateVaPageOf(addingVaRoad);

/** "/revisi-generate-va-tambah-pekerjaan-pro": the virtual accounts of one term of a sent-back addition. */
export const { Page: RevisiGenerateVaTambahPekerjaanPage, Content: RevisiGenerateVaTambahPekerjaanContent } =
  generateVaPageOf(revisingVaRoad);
