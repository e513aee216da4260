import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import { GetDocumentBloc } from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { DocumentsFrame, useOpenPickedDocument } from '../../add-project/documents/documents-frame';
import {
  isPickedDocument,
  StoredDocumentFeedback,
  useFetchStoredDocument,
} from '../../add-project/documents/stored-documents';

/** Every way back: the revision summary, its panels as the expand flag last left them. */
const toSummary = () => Navigation.popToNamed('/revisi-rangkuman-create-project');
const toFinal = () => Navigation.pushNamed('/revisi-final-page');

/**
 * The revised quotation's documents: those kept on the project (fetched to be viewed) and files
 * picked now (opened where they lie). "Lanjut" goes on to the final page, which checks the list.
 */
export function RevisiDocumentCreateProjectContent() {
  const wizard = useBloc(AddProjectCubit);
  const documents = useBlocState(wizard, (state) => state.documents) ?? [];
  const openPicked = useOpenPickedDocument();
  const fetchStored = useFetchStoredDocument('');

  const view = (document: DocumentCreateProjectResponseModel) => {
    if (isPickedDocument(document)) openPicked(document);
    else fetchStored(wizard.state.projectId ?? '', String(document.id ?? ''), document.fileName);
  };

  return (
    <StoredDocumentFeedback>
      <DocumentsFrame
        road={{
          documents,
          addDocuments: (document) => wizard.addDocuments(document),
          deleteDocuments: (index) => wizard.deleteDocuments(index),
          back: toSummary,
          view,
          next: { onPress: toFinal },
        }}
      />
    </StoredDocumentFeedback>
  );
}

/** "/revisi-document-page": "Lampiran Dokumen" of the revision, with its own document fetcher. */
export function RevisiDocumentCreateProjectPage(_props: RoutePageProps<'/revisi-document-page'>) {
  return (
    <BlocProvider type={GetDocumentBloc}>
      <RevisiDocumentCreateProjectContent />
    </BlocProvider>
  );
}
