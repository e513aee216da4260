import React from 'react';

import { BlocProvider } from '../../../../core/bloc';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { RevisiGenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { VirtualAccountBloc } from '../../../bloc/virtual-account/virtual-account-bloc';
import { GenerateVaContent } from '../../add-project/va/generate-va-page';

/** The bank list of one payment term of the revised quotation. */
export function RevisiGenerateVaContent({ argument }: { argument: RevisiGenerateVaPageArguments }) {
  return <GenerateVaContent argument={argument} road="revising" />;
}

/** "/revisi-generate-va-page": the virtual accounts of one term of the revised quotation. */
export function RevisiGenerateVaPage({ argument }: RoutePageProps<'/revisi-generate-va-page'>) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <RevisiGenerateVaContent argument={argument} />
    </BlocProvider>
  );
}
