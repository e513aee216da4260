import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { generateVaPageOf } from './generate-va-layout';
import { vaCardOf } from './va-card-body';
import { vaStore, type VaRoad } from './va-road';

/** The spreadsheet's quotation: its terms keep the accounts in the spreadsheet state. */
const excelVaStore = vaStore(LoadExcelDataCubit, {
  quotation: (state) => state,
  accounts: (state, termIndex) => state.paymentTerms?.[termIndex]?.virtualAccounts,
  keep: (sheet) => (termIndex, vaNumber, bankId, cardIndex) =>
    sheet.addVaData(termIndex, vaNumber, bankId, cardIndex),
  // A term without any account yet shows the link with a leading blank on this road.
  generateLabel: (accounts) =>
    accounts !== null && accounts !== undefined && accounts.length > 0 ? 'Generate VA' : ' Generate VA',
});

/** The bank card of the spreadsheet's quotation and what it shows. */
export const { Card: VaCardExcel, Content: VaContentExcel } = vaCardOf(excelVaStore.useCard);

/** Its road: every way out leads back to the spreadsheet's page. */
export const excelVaRoad: VaRoad = {
  store: excelVaStore,
  card: VaCardExcel,
  backTo: 'load-data-from-excel-page',
  gap: 0,
  systemBack: 'exit',
};

/** "/generate-va-excel": the virtual accounts of one term of the spreadsheet's quotation. */
export const { Page: GenerateVaPageFromExcelPage } = generateVaPageOf(excelVaRoad);
