import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { GenerateVaScreen } from './generate-va-layout';
import { vaStore, type VaRoad } from './va-road';

/** The spreadsheet's quotation: its terms keep the accounts in the spreadsheet state. */
export const excelVaRoad: VaRoad = {
  store: vaStore(LoadExcelDataCubit, {
    quotation: (state) => state,
    accounts: (state, termIndex) => state.paymentTerms?.[termIndex]?.virtualAccounts,
    keep: (sheet) => (termIndex, vaNumber, bankId, cardIndex) =>
      sheet.addVaData(termIndex, vaNumber, bankId, cardIndex),
    // A term without any account yet shows the link with a leading blank on this road.
    generateLabel: (accounts) =>
      accounts !== null && accounts !== undefined && accounts.length > 0 ? 'Generate VA' : ' Generate VA',
  }),
  backTo: 'load-data-from-excel-page',
  gap: 0,
  systemBack: 'exit',
};

/** "/generate-va-excel": the virtual accounts of one term of the spreadsheet's quotation. */
export function GenerateVaPageFromExcelPage({ argument }: RoutePageProps<'/generate-va-excel'>) {
  return <GenerateVaScreen road={excelVaRoad} argument={argument} />;
}
