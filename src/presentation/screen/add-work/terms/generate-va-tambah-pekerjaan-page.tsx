import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { GenerateVaTambahPekerjaanArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { VirtualAccountBloc } from '../../../bloc/virtual-account/virtual-account-bloc';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { GenerateVaLayout } from '../../add-project/va/generate-va-layout';
import { VaCardFrame, type VaCardProps } from '../../add-project/va/va-card-body';
import { addingSummary, revisingSummary } from '../summary/summary-flows';
import { ADDITION_ROUTES, type AdditionFlow } from './addition-terms';

/** A bank card of an addition's term: it shows and keeps the term's accounts in the addition's state. */
export function VaCardTambahPekerjaanPage(props: VaCardProps) {
  return <VaTambahPekerjaanContent {...props} />;
}

/** The card's content, below the addition's state. One account per bank: a new one replaces that bank's. */
export function VaTambahPekerjaanContent(props: VaCardProps) {
  const addition = useBloc(AddNewProjectCubit);
  const accounts = useBlocState(addition, (state) => state.paymentTerms?.[props.termIndex]?.virtualAccounts);
  return (
    <VaCardFrame
      {...props}
      road={{
        accounts,
        store: (termIndex, vaNumber, bankId) => addition.addVaData(termIndex, vaNumber, bankId),
        generateLabel: 'Generate VA',
      }}
    />
  );
}

/** The bank list of one term of an addition, with the flow's taxes; every way out opens the flow's summary. */
function AdditionVaContent({
  argument,
  flow,
}: {
  argument: GenerateVaTambahPekerjaanArguments;
  flow: AdditionFlow;
}) {
  const state = useBlocState(useBloc(AddNewProjectCubit));
  // The taxes the flow's summary shows: the project detail's when adding, the addition's own when revising.
  const { ppn, pph } = (flow === 'adding' ? addingSummary : revisingSummary).percentages(state);
  return (
    <GenerateVaLayout
      argument={argument}
      quotation={{ ppnPercentage: ppn, pphPercentage: pph, paymentTerms: state.paymentTerms ?? null }}
      backTo={ADDITION_ROUTES[flow].summary}
      gap={flow === 'adding' ? 20 : 0}
      Card={VaCardTambahPekerjaanPage}
    />
  );
}

export function GenerateVaTambahPekerjaanContent({
  argument,
}: {
  argument: GenerateVaTambahPekerjaanArguments;
}) {
  return <AdditionVaContent argument={argument} flow="adding" />;
}

export function RevisiGenerateVaTambahPekerjaanContent({
  argument,
}: {
  argument: GenerateVaTambahPekerjaanArguments;
}) {
  return <AdditionVaContent argument={argument} flow="revising" />;
}

/** "/generate-va-tambah-pekerjaan-pro-page": the virtual accounts of one term of added work. */
export function GenerateVaTambahPekerjaanScreen({
  argument,
}: RoutePageProps<'/generate-va-tambah-pekerjaan-pro-page'>) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <GenerateVaTambahPekerjaanContent argument={argument} />
    </BlocProvider>
  );
}

/** "/revisi-generate-va-tambah-pekerjaan-pro": the virtual accounts of one term of a sent-back addition. */
export function RevisiGenerateVaTambahPekerjaanPage({
  argument,
}: RoutePageProps<'/revisi-generate-va-tambah-pekerjaan-pro'>) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <RevisiGenerateVaTambahPekerjaanContent argument={argument} />
    </BlocProvider>
  );
}
