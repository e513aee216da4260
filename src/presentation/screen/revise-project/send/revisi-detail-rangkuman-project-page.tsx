/*
 * Shows the wizard's current values for a last look and sends them back to the project they came
 * from. A tap on send checks the documents, builds the body and hands it to the page's quotation
 * bloc; the bloc's states then return through a listener that drives the loading dialog, the
 * toasts and the way home. Opening a document is a separate path, either to the device's opener or
 * through the page's document bloc. The wizard is not among the page's providers: it comes from
 * above and outlives the page.
 */
import React from 'react';

import { useDevices } from '../../../../core/devices/devices-provider';
import { BlocListener, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { GetDocumentBloc } from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  QuotationBloc,
  QuotationFailed,
  QuotationLoading,
  QuotationSuccess,
  ResubmitQuotation,
  type QuotationState,
} from '../../../bloc/quotation/quotation-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { quotationBody } from '../../add-project/documents/quotation-body';
import { QuotationDevicesSlot } from '../../add-project/documents/quotation-devices';
import {
  isPickedDocument,
  StoredDocumentFeedback,
  useFetchStoredDocument,
} from '../../add-project/documents/stored-documents';
import { useBackTo } from '../../add-project/jobs/use-back-to';
import { QuotationSummaryView } from '../../add-project/summary/quotation-summary-view';
import { useSummaryProject } from '../../add-project/summary/use-master-names';
import { RevisionReviewBox } from './revision-review-box';

export const NO_DOCUMENTS = 'Documents Tidak Boleh Kosong!';
const OPEN_FAILED = 'Something Wrong! Please Try Again';

/**
 * The returned quotation once more, as the wizard holds it after the revision, with the Owner's
 * comments on top; "Kirim Penawaran" sends it again through the page's own `QuotationBloc`.
 */
function RevisiDetailRangkumanProjectContent() {
  const wizard = useBloc(AddProjectCubit);
  const state = useBlocState(wizard);
  const project = useSummaryProject(state);
  const quotation = useBloc(QuotationBloc);
  // True from the moment the bloc starts until it reports a result; it greys out the send button.
  const sending = useBlocState(quotation) instanceof QuotationLoading;
  const fetchStored = useFetchStoredDocument('');
  const { opener } = useDevices(QuotationDevicesSlot);
  const sendLoading = useLoadingDialog();
  // One handler for the arrow, "Kembali" and the system back, all leading to the documents page.
  const back = useBackTo('/revisi-document-page');

  const send = () => {
    // Read at the tap instead of taken from the render, so the check and the body use the same,
    // latest state. A null document list counts as empty.
    const current = wizard.state;
    if ((current.documents ?? []).length === 0) {
      AppToast.failedCentred(NO_DOCUMENTS);
      return;
    }
    // While a send runs the bloc drops this event, so a second tap sends nothing.
    quotation.add(new ResubmitQuotation(quotationBody(current), current.projectId));
  };

  // A document picked during the revision opens from the device; a kept one is fetched.
  const openDocument = (index: number) => {
    // The index is a position in the list given to the view. If the list has become shorter
    // meanwhile, there is nothing at that place and the tap is ignored.
    const document = (wizard.state.documents ?? [])[index];
    if (document === undefined) return;
    if (!isPickedDocument(document)) {
      fetchStored(
        wizard.state.projectId ?? '',
        document.id === null ? '' : String(document.id),
        document.fileName,
      );
    } else if (document.filePath !== null) {
      // Opening can fail after the tap has returned, so the rejection is caught here and shown as
      // a toast.
      opener.open(document.filePath).catch(() => AppToast.failedCentred(OPEN_FAILED));
    }
  };

  // The predicate names the state that stands for a running send; the last callback deals with the
  // results.
  const onSend = loadingListener<QuotationState>(
    sendLoading,
    (s) => s instanceof QuotationLoading,
    (s) => {
      if (s instanceof QuotationSuccess) {
        // The wizard lives on after this page, so without the reset the sent jobs, terms and
        // documents would still be in it.
        wizard.resetData();
        AppToast.success('Penawaran Terkirim');
        Navigation.openHome('/home-Pro', 0);
      } else if (s instanceof QuotationFailed) {
        // The wizard is left untouched, so another tap sends the same values.
        AppToast.failedCentred(s.message);
      }
    },
  );

  // `expanded` opens the panels whatever the app's expand flag says, and a null `onTermAccounts`
  // leaves the terms without account buttons.
  return (
    <BlocListener bloc={quotation} listener={onSend}>
      <StoredDocumentFeedback>
        <QuotationSummaryView
          banner={<RevisionReviewBox text={state.revisiText} />}
          project={project}
          documents={{ items: state.documents ?? [], onOpen: openDocument }}
          jobs={state.jobs}
          paymentTerms={state.paymentTerms}
          ppnPercentage={state.ppnPercentage}
          pphPercentage={state.pphPercentage}
          expanded
          onBack={back}
          onTermAccounts={null}
          reviseLabel="Kembali"
          onRevise={back}
          nextLabel="Kirim Penawaran"
          nextDisabled={sending}
          onNext={send}
        />
      </StoredDocumentFeedback>
    </BlocListener>
  );
}

/** "/revisi-final-page": the last page of a quotation's revision, with its own sender and fetcher. */
export function RevisiDetailRangkumanProjectPage(_props: RoutePageProps<'/revisi-final-page'>) {
  // The providers have to sit above the content, because its `useBloc` calls look for these blocs
  // in its ancestors.
  return (
    <MultiBlocProvider providers={[QuotationBloc, GetDocumentBloc]}>
      <RevisiDetailRangkumanProjectContent />
    </MultiBlocProvider>
  );
}
