/*
 * Connects the shared documents layout to the imported spreadsheet's state. It is the counterpart
 * of the typed-in wizard's page: `LoadExcelDataCubit` holds the quotation, takes the document
 * changes and is reset after a successful send.
 */
import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { QuotationBloc } from '../../../bloc/quotation/quotation-bloc';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { DocumentsLayout } from './documents-layout';

/** The spreadsheet quotation's documents and its sending. */
export function UploadDocumentFromExcelContent() {
  const sheet = useBloc(LoadExcelDataCubit);
  const expand = useBloc(ExpandCubit);
  // Subscribing here is what renders the layout again after a document is added or deleted, and so
  // updates whether "Lanjut" is enabled.
  const state = useBlocState(sheet);
  return (
    <DocumentsLayout
      road={{
        state,
        addDocuments: (document) => sheet.addDocuments(document),
        deleteDocuments: (index) => sheet.deleteDocuments(index),
        resetData: () => sheet.resetData(),
        back: () => {
          // The panels are collapsed first, so the spreadsheet summary is closed up when the pop
          // reveals it.
          expand.emit(false);
          Navigation.popToNamed('load-data-from-excel-page');
        },
      }}
    />
  );
}

/** "/document-create-from-excel": the spreadsheet road's last page, with its own `QuotationBloc`. */
export function UploadDocumentFromExcelPage(_props: RoutePageProps<'/document-create-from-excel'>) {
  return (
    <BlocProvider type={QuotationBloc}>
      <UploadDocumentFromExcelContent />
    </BlocProvider>
  );
}
