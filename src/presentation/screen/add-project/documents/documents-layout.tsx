import React from 'react';

import { BlocListener, useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../../navigation/navigation';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import {
  QuotationBloc,
  QuotationFailed,
  QuotationLoading,
  QuotationSuccess,
  StartPostQuotation,
  type QuotationState,
} from '../../../bloc/quotation/quotation-bloc';
import { DocumentsFrame } from './documents-frame';
import { quotationBody, type QuotationSource } from './quotation-body';

/** "Lanjut" while no document is attached: dark grey at 40 %. */
const SEND_DISABLED = '#2E2E2E66';

/** What differs between the roads: the state that holds the quotation and where back leads. */
export interface DocumentsRoad {
  readonly state: QuotationSource;
  readonly addDocuments: (document: DocumentCreateProjectResponseModel) => void;
  readonly deleteDocuments: (index: number) => void;
  readonly resetData: () => void;
  /** "Sebelumnya", the back arrow and the system back. */
  readonly back: () => void;
}

/**
 * "Lampiran Dokumen" of either road of a new quotation: the attached documents, "Tambah File",
 * and the sending of the quotation through the page's own `QuotationBloc`.
 */
export function DocumentsLayout({ road }: { road: DocumentsRoad }) {
  const quotation = useBloc(QuotationBloc);
  const loading = useLoadingDialog();
  const documents = road.state.documents ?? [];

  const onQuotation = loadingListener<QuotationState>(
    loading,
    (state) => state instanceof QuotationLoading,
    (state) => {
      if (state instanceof QuotationSuccess) {
        road.resetData();
        AppToast.success('Penawaran Terkirim');
        Navigation.openHome('/home-Pro', 0);
      } else if (state instanceof QuotationFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  return (
    <BlocListener bloc={quotation} listener={onQuotation}>
      <DocumentsFrame
        road={{
          documents,
          addDocuments: road.addDocuments,
          deleteDocuments: road.deleteDocuments,
          back: road.back,
          next: {
            disabled: documents.length === 0,
            disabledColor: SEND_DISABLED,
            onPress: () => quotation.add(new StartPostQuotation(quotationBody(road.state))),
          },
        }}
      />
    </BlocListener>
  );
}
