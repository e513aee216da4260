import React from 'react';

import { BlocListener, useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../../application/routes/navigation';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import {
  QuotationBloc,
  QuotationFailed,
  QuotationLoading,
  QuotationSuccess,
  StartPostQuotation,
  type QuotationState,
} from '../../../bloc/quotation/quotation-bloc';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import { DocumentCards, useAttachDocument } from './document-cards';
import { quotationBody, type QuotationSource } from './quotation-body';
import { useQuotationDevices } from './quotation-devices';

/** "Lanjut" while no document is attached: dark grey at 40 %. */
const SEND_DISABLED = '#2E2E2E66';
const OPEN_FAILED = 'Something Wrong! Please Try Again';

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
 * "Lampiran Dokumen" of either road: the attached documents, "Tambah File", and the sending of
 * the quotation through the page's own `QuotationBloc`.
 */
export function DocumentsLayout({ road }: { road: DocumentsRoad }) {
  const quotation = useBloc(QuotationBloc);
  const { picker, opener } = useQuotationDevices();
  const loading = useLoadingDialog();
  const add = useAttachDocument(picker, road.addDocuments);
  useSystemBackOpens(road.back);

  const documents = road.state.documents ?? [];

  const open = (document: DocumentCreateProjectResponseModel) => {
    if (document.filePath === null) return;
    opener.open(document.filePath).catch(() => AppToast.failed(OPEN_FAILED));
  };

  const onQuotation = loadingListener<QuotationState>(
    loading,
    (state) => state instanceof QuotationLoading,
    (state) => {
      if (state instanceof QuotationSuccess) {
        road.resetData();
        AppToast.success('Penawaran Terkirim');
        Navigation.pushNamed('/home-Pro', 0);
      } else if (state instanceof QuotationFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  return (
    <BlocListener bloc={quotation} listener={onQuotation}>
      <FormPage
        title="Lampiran Dokumen"
        onBack={road.back}
        footer={
          <ButtonPair>
            <OutlinedButton label="Sebelumnya" onPress={road.back} />
            <PrimaryButton
              label="Lanjut"
              disabled={documents.length === 0}
              disabledColor={SEND_DISABLED}
              onPress={() => quotation.add(new StartPostQuotation(quotationBody(road.state)))}
            />
          </ButtonPair>
        }
      >
        <DocumentCards
          documents={documents}
          onDelete={road.deleteDocuments}
          onView={open}
          onAdd={() => void add()}
        />
      </FormPage>
    </BlocListener>
  );
}
