import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { RoutePageProps } from '../../../../application/routes/route-page-props';
import type { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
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

/** The bank list of one payment term of the typed-in quotation. */
export function GenerateVaContent({ argument }: { argument: GenerateVaPageArguments }) {
  const quotation = useBlocState(useBloc(AddProjectCubit));
  return (
    <GenerateVaLayout
      argument={argument}
      quotation={quotation}
      backTo="/rangkuman-project"
      gap={20}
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
