import React, { useCallback } from 'react';

import { useDevices } from '../../../../core/devices/devices-provider';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { anyToText } from '../../../../core/codec/json';
import { FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { DocumentsProject } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import { GetDocumentBloc } from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { DocumentCards, useAttachDocument } from '../../add-project/documents/document-cards';
import { StoredDocumentFeedback, useFetchStoredDocument } from '../../add-project/documents/stored-documents';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { openAdditionDocument } from '../../dashboard/owner-ho/review/open-addition-document';
import { AdditionDevicesSlot } from './addition-devices';
import { additionDocumentOf, isPickedDocument, offerRevisionCopy } from './addition-documents';
import { ADDITION_ROUTES, type AdditionFlow } from './addition-terms';

/** "Simpan" of the revising page while no document is attached: dark at 30 %. */
const SAVE_DISABLED = '#2723234D';

/**
 * "Lampiran Dokumen " of either flow: the addition's documents, "Tambah File" (a file over 10 MB
 * is refused), and "Simpan", the back arrow and the system back, which all open the flow's hub.
 */
function AdditionDocumentsLayout({
  flow,
  view,
}: {
  flow: AdditionFlow;
  /** "Lihat File" on a row. */
  view: (document: DocumentsProject) => void;
}) {
  const addition = useBloc(AddNewProjectCubit);
  const documents = useBlocState(addition, (state) => state.documents) ?? [];
  const { picker } = useDevices(AdditionDevicesSlot);
  const attached = useCallback(
    (picked: DocumentCreateProjectResponseModel) => addition.addDocuments(additionDocumentOf(picked)),
    [addition],
  );
  const add = useAttachDocument(picker, attached);
  const back = useCallback(() => Navigation.popToNamed(ADDITION_ROUTES[flow].hub), [flow]);
  useSystemBackOpens(back);
  const canSave = flow === 'adding' || documents.length > 0;

  return (
    <FormPage
      title="Lampiran Dokumen "
      onBack={back}
      footer={
        <PrimaryButton
          label="Simpan"
          color={AppColors.primary}
          disabled={!canSave}
          disabledColor={SAVE_DISABLED}
          onPress={back}
        />
      }
    >
      <DocumentCards
        documents={documents}
        onDelete={(index) => addition.deleteDocuments(index)}
        onView={view}
        onAdd={() => void add()}
      />
    </FormPage>
  );
}

/** The adding flow's page: every document is viewed from its own Base64 text. */
function DokumenTambahPekerjaanContent() {
  const devices = useDevices(AdditionDevicesSlot);
  const view = (document: DocumentsProject) => {
    if (document.base64File === null || !isPickedDocument(document)) return;
    void openAdditionDocument(devices, document.fileName ?? '', document.base64File);
  };
  return <AdditionDocumentsLayout flow="adding" view={view} />;
}

/**
 * The revising flow's page: a picked document is offered to the save dialog; one kept on the
 * backend is fetched through the page's own `GetDocumentBloc`, under the loading dialog.
 */
export function RevisiDocumentTambahPekerjaanContent() {
  const { saver } = useDevices(AdditionDevicesSlot);
  const addition = useBloc(AddNewProjectCubit);
  const fetchStored = useFetchStoredDocument('additionaldoc');

  const view = (document: DocumentsProject) => {
    const fileName = document.fileName ?? '';
    if (document.base64File !== null && isPickedDocument(document)) {
      void offerRevisionCopy(saver, fileName, document.base64File);
      return;
    }
    fetchStored(anyToText(addition.state.dataPro?.projectId), document.id ?? '', document.fileName);
  };

  return (
    <StoredDocumentFeedback>
      <AdditionDocumentsLayout flow="revising" view={view} />
    </StoredDocumentFeedback>
  );
}

/** "/document-tambah-pekerjaan-pro-page": the documents of work added to a running project. */
export function DokumenTambahPekerjaanPage(_props: RoutePageProps<'/document-tambah-pekerjaan-pro-page'>) {
  return <DokumenTambahPekerjaanContent />;
}

/** "/document-revisi-tambah-pekerjaan-pro": the documents of a sent-back addition, with its own fetcher. */
export function RevisiDocumentTambahPekerjaanPage(
  _props: RoutePageProps<'/document-revisi-tambah-pekerjaan-pro'>,
) {
  return (
    <BlocProvider type={GetDocumentBloc}>
      <RevisiDocumentTambahPekerjaanContent />
    </BlocProvider>
  );
}
