import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { VirtualAccountBloc } from '../../../bloc/virtual-account/virtual-account-bloc';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { GenerateVaLayout } from './generate-va-layout';
import { VaCardFrame, type VaCardProps } from './va-card-body';

/** A bank card of the spreadsheet's quotation: it keeps the term's accounts in the spreadsheet state. */
export function VaCardExcel(props: VaCardProps) {
  return <VaContentExcel {...props} />;
}

/** The card's content, below the spreadsheet state. */
export function VaContentExcel(props: VaCardProps) {
  const sheet = useBloc(LoadExcelDataCubit);
  const accounts = useBlocState(sheet, (state) => state.paymentTerms?.[props.termIndex]?.virtualAccounts);
  return (
    <VaCardFrame
      {...props}
      road={{
        accounts,
        store: (termIndex, vaNumber, bankId, cardIndex) =>
          sheet.addVaData(termIndex, vaNumber, bankId, cardIndex),
        // A term without any account yet shows the link with a leading blank on this road.
        generateLabel:
          accounts !== null && accounts !== undefined && accounts.length > 0 ? 'Generate VA' : ' Generate VA',
      }}
    />
  );
}

/** The bank list of one payment term of the spreadsheet's quotation. */
export function GenerateVaContent({ argument }: { argument: GenerateVaPageArguments }) {
  const quotation = useBlocState(useBloc(LoadExcelDataCubit));
  return (
    <GenerateVaLayout
      argument={argument}
      quotation={quotation}
      backTo="load-data-from-excel-page"
      gap={0}
      Card={VaCardExcel}
    />
  );
}

/** "/generate-va-excel": the virtual accounts of one term of the spreadsheet's quotation. */
export function GenerateVaPageFromExcelPage({ argument }: RoutePageProps<'/generate-va-excel'>) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <GenerateVaContent argument={argument} />
    </BlocProvider>
  );
}
