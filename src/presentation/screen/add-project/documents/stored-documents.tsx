import React, { useCallback, type ReactNode } from 'react';

import { BlocListener, useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { DocumentConverterParameterPost } from '../../../../data/model/other/document-response-model';
import {
  FetchDocument,
  GetDocumentBloc,
  GetDocumentFailed,
  GetDocumentLoading,
  type GetDocumentState,
} from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';

/** Which of a project's documents a stored one is: the project's own, or one of an additional work. */
export type StoredDocumentKind = '' | 'additionaldoc';

/** A document whose content is on the device, in its Base64 text; any other is kept on the backend. */
export function isPickedDocument(document: { readonly base64File: string | null }): boolean {
  return typeof document.base64File === 'string' && document.base64File !== '';
}

/**
 * "Lihat File" on a stored document: asks the page's `GetDocumentBloc` to fetch it from the
 * project (`kind` tells which list), save it and open it.
 */
export function useFetchStoredDocument(
  kind: StoredDocumentKind,
): (projectId: string, documentId: string, fileName: string | null) => void {
  const fetcher = useBloc(GetDocumentBloc);
  return useCallback(
    (projectId, documentId, fileName) =>
      fetcher.add(
        new FetchDocument(new DocumentConverterParameterPost({ projectId, documentId, fileName, kind })),
      ),
    [fetcher, kind],
  );
}

/**
 * Follows the page's `GetDocumentBloc`: the loading dialog while a document is fetched, closed
 * when it is done; a failure shows its text in a red toast in the middle of the screen.
 */
export function StoredDocumentFeedback({ children }: { children?: ReactNode }) {
  const fetcher = useBloc(GetDocumentBloc);
  const loading = useLoadingDialog();
  const onFetch = loadingListener<GetDocumentState>(
    loading,
    (state) => state instanceof GetDocumentLoading,
    (state) => {
      if (state instanceof GetDocumentFailed) AppToast.failedCentred(state.message);
    },
  );
  return (
    <BlocListener bloc={fetcher} listener={onFetch}>
      {children}
    </BlocListener>
  );
}
