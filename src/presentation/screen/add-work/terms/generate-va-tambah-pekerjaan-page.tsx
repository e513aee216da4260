import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { GenerateVaScreen } from '../../add-project/va/generate-va-layout';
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

/** Adding work: every way out opens the adding summary. */
export const addingVaRoad: VaRoad = {
  store: additionVaStore(addingSummary),
  backTo: ADDITION_ROUTES.adding.summary,
  gap: 20,
  systemBack: 'exit',
};

/** Revising a sent-back addition: every way out opens its summary. */
export const revisingVaRoad: VaRoad = {
  store: additionVaStore(revisingSummary),
  backTo: ADDITION_ROUTES.revising.summary,
  gap: 0,
  systemBack: 'exit',
};

/** "/generate-va-tambah-pekerjaan-pro-page": the virtual accounts of one term of added work. */
export function GenerateVaTambahPekerjaanScreen({
  argument,
}: RoutePageProps<'/generate-va-tambah-pekerjaan-pro-page'>) {
  return <GenerateVaScreen road={addingVaRoad} argument={argument} />;
}

/** "/revisi-generate-va-tambah-pekerjaan-pro": the virtual accounts of one term of a sent-back addition. */
export function RevisiGenerateVaTambahPekerjaanPage({
  argument,
}: RoutePageProps<'/revisi-generate-va-tambah-pekerjaan-pro'>) {
  return <GenerateVaScreen road={revisingVaRoad} argument={argument} />;
}
