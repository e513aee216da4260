/*
 * Shows the imported quotation by feeding the import state into the shared summary view, which
 * does the drawing. The state carries the purpose and type as ids, so their names are looked up
 * separately. Going on or opening a term's accounts pushes a route and leaves the state alone,
 * while going back first clears what was attached.
 */
import React, { useCallback } from 'react';

import { Navigation } from '../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { QuotationSummaryView } from '../summary/quotation-summary-view';
import { useMasterNames } from '../summary/use-master-names';

/**
 * The imported quotation's summary, "load-data-from-excel-page". Leaving it backwards drops the
 * documents attached on the spreadsheet road and closes the first two panels for the next visit.
 */
export function RangkumanFromExcelPage() {
  const excel = useBloc(LoadExcelDataCubit);
  const state = useBlocState(excel);
  const expand = useBloc(ExpandCubit);
  const expanded = useBlocState(expand);
  // The import state holds ids, and the view wants names to display.
  const { purposeName, typeName } = useMasterNames(state.projectPurposeId, state.projectTypeId);
  // One callback serves the back arrow, "Revisi" and the system back, so the three cannot drift
  // apart. The documents and the flag are reset before navigating, and the imported project data
  // is kept.
  const toUpload = useCallback(() => {
    excel.resetDocuments();
    expand.emit(false);
    Navigation.popToNamed('/upload-file-project');
  }, [excel, expand]);
  useSystemBackOpens(toUpload);

  return (
    <QuotationSummaryView
      project={{
        projectName: state.projectName,
        purposeName,
        typeName,
        buildingArea: state.buildingArea,
        locationAddress: state.locationAddress,
        ownerName: state.ownerName,
        ownerEmail: state.ownerEmail,
        ownerMobilePhone: state.ownerMobilePhone,
      }}
      jobs={state.jobs}
      paymentTerms={state.paymentTerms}
      ppnPercentage={state.ppnPercentage}
      pphPercentage={state.pphPercentage}
      expanded={expanded}
      onBack={toUpload}
      onTermAccounts={(index, amount) =>
        Navigation.pushNamed('/generate-va-excel', new GenerateVaPageArguments({ termIndex: index, amount }))
      }
      onRevise={toUpload}
      onNext={() => Navigation.pushNamed('/document-create-from-excel')}
    />
  );
}
