import React, { useCallback } from 'react';

import { useDevices } from '../../../../core/devices/devices-provider';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { DocumentCards, useAttachDocument } from './document-cards';
import { QuotationDevicesSlot } from './quotation-devices';

const OPEN_FAILED = 'Something Wrong! Please Try Again';

/** What differs between the documents pages over a quotation: its list, where back leads, "Lanjut". */
export interface DocumentsFrameRoad {
  readonly documents: readonly DocumentCreateProjectResponseModel[];
  readonly addDocuments: (document: DocumentCreateProjectResponseModel) => void;
  readonly deleteDocuments: (index: number) => void;
  /** "Sebelumnya", the back arrow and the system back. */
  readonly back: () => void;
  /** "Lihat File"; by default a picked file opens from where it lies. */
  readonly view?: (document: DocumentCreateProjectResponseModel) => void;
  readonly next: {
    readonly onPress: () => void;
    readonly disabled?: boolean;
    readonly disabledColor?: string;
  };
}

/** "Lihat File" on a picked document: the device opens the file where it lies; a failure toasts. */
export function useOpenPickedDocument(): (document: DocumentCreateProjectResponseModel) => void {
  const { opener } = useDevices(QuotationDevicesSlot);
  return useCallback(
    (document) => {
      if (document.filePath === null) return;
      opener.open(document.filePath).catch(() => AppToast.failed(OPEN_FAILED));
    },
    [opener],
  );
}

/**
 * "Lampiran Dokumen" over a quotation: the attached documents with "Hapus File" and "Lihat File",
 * "Tambah File" (a file over 10 MB is refused), and "Sebelumnya" and "Lanjut" below.
 */
export function DocumentsFrame({ road }: { road: DocumentsFrameRoad }) {
  const { picker } = useDevices(QuotationDevicesSlot);
  const add = useAttachDocument(picker, road.addDocuments);
  const openPicked = useOpenPickedDocument();
  useSystemBackOpens(road.back);
  return (
    <FormPage
      title="Lampiran Dokumen"
      onBack={road.back}
      footer={
        <ButtonPair>
          <OutlinedButton label="Sebelumnya" onPress={road.back} />
          <PrimaryButton
            label="Lanjut"
            disabled={road.next.disabled ?? false}
            disabledColor={road.next.disabledColor}
            onPress={road.next.onPress}
          />
        </ButtonPair>
      }
    >
      <DocumentCards
        documents={road.documents}
        onDelete={road.deleteDocuments}
        onView={road.view ?? openPicked}
        onAdd={() => void add()}
      />
    </FormPage>
  );
}
