import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { GenerateVaPageFields } from '../../../../data/model/project/pro/generate-va-response-model';
import { VirtualAccountBloc } from '../../../bloc/virtual-account/virtual-account-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { GenerateVaLayout } from './generate-va-layout';
import { VaCardFrame, type VaCardProps } from './va-card-body';

/** A bank card of the typed-in quotation: it shows and keeps the term's accounts in the wizard state. */
export function VaCard(props: VaCardProps) {
  return <VaContent {...props} />;
}

/** The card's content, below the wizard state. */
export function VaContent(props: VaCardProps) {
  const wizard = useBloc(AddProjectCubit);
  const accounts = useBlocState(wizard, (state) => state.paymentTerms?.[props.termIndex]?.virtualAccounts);
  return (
    <VaCardFrame
      {...props}
      road={{
        accounts,
        store: (termIndex, vaNumber, bankId, cardIndex) =>
          wizard.addVaData(termIndex, vaNumber, bankId, cardIndex),
        generateLabel: 'Generate VA',
      }}
    />
  );
}

/**
 * The roads over the wizard state: a new quotation's, and a sent-back quotation's revision, whose
 * system back closes the page onto the summary that opened it.
 */
export const WIZARD_VA_ROADS = {
  creating: { backTo: '/rangkuman-project', gap: 20, systemBack: 'exit' },
  revising: { backTo: '/revisi-rangkuman-create-project', gap: 0, systemBack: 'pop' },
} as const;

export type WizardVaRoad = keyof typeof WIZARD_VA_ROADS;

/** The bank list of one payment term of the quotation in the wizard state. */
export function GenerateVaContent({
  argument,
  road = 'creating',
}: {
  argument: Readonly<GenerateVaPageFields>;
  road?: WizardVaRoad;
}) {
  const quotation = useBlocState(useBloc(AddProjectCubit));
  const { backTo, gap, systemBack } = WIZARD_VA_ROADS[road];
  return (
    <GenerateVaLayout
      argument={argument}
      quotation={quotation}
      backTo={backTo}
      gap={gap}
      systemBack={systemBack}
      Card={VaCard}
    />
  );
}

/** "/generate-va": the virtual accounts of one term of the typed-in quotation. */
export function GenerateVaPage({ argument }: RoutePageProps<'/generate-va'>) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <GenerateVaContent argument={argument} />
    </BlocProvider>
  );
}
