/*
 * Connects the read-only addition summary to the shared addition state, the sending bloc and
 * navigation, for the adding and the revising flow alike. Both pages render the same content and
 * differ only in the flow object, which picks the project id, the tax rates and the routes. A send
 * runs from the button through the body builder to the bloc, and the bloc's states come back to a
 * listener that shows the outcome. Each page provides only the sending bloc; the other blocs and
 * the device services must already be available above it.
 */
import React from 'react';

import { useDevices } from '../../../../core/devices/devices-provider';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../../navigation/navigation';
import {
  AddNewProjectParameterPost,
  GenerateVaTambahPekerjaanArguments,
  type DocumentsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import {
  AddNewProject,
  TAMBAH_PEKERJAAN_FAILED,
  TambahPekerjaanBloc,
  TambahPekerjaanFailed,
  TambahPekerjaanLoading,
  TambahPekerjaanSuccess,
  type TambahPekerjaanState,
} from '../../../bloc/project-pro/tambah-pekerjaan-bloc/tambah-pekerjaan-bloc';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { useBackTo } from '../../add-project/jobs/use-back-to';
import { openAdditionDocument, carriesData } from '../../dashboard/owner-ho/review/open-addition-document';
import { ReviewDevicesSlot } from '../../dashboard/owner-ho/review/review-devices';
import { AdditionSummaryView } from './addition-summary-view';
import { addingSummary, revisingSummary, type SummaryFlow, type SummarySource } from './summary-flows';

/** The send's body from the state as it stands; null when the state names no project. */
export function additionBody(flow: SummaryFlow, source: SummarySource): AddNewProjectParameterPost | null {
  const projectId = flow.projectId(source);
  if (projectId === null) return null;
  // Each list is copied, so the body keeps its own arrays while the elements stay shared with the
  // state. A null list stays null and is not turned into an empty one.
  return new AddNewProjectParameterPost({
    projectId,
    notes: source.notes,
    jobs: source.jobs === null ? null : [...source.jobs],
    paymentTerms: source.paymentTerms === null ? null : [...source.paymentTerms],
    documents: source.documents === null ? null : [...source.documents],
  });
}

/**
 * Needs a TambahPekerjaanBloc above it. The rendered state feeds the view, while the cubit itself
 * is kept for reading and resetting at the moment of an event.
 */
function AdditionSummaryContent({ flow }: { flow: SummaryFlow }) {
  const cubit = useBloc(AddNewProjectCubit);
  const state = useBlocState(cubit);
  const expanded = useBlocState(useBloc(ExpandCubit));
  const sender = useBloc(TambahPekerjaanBloc);
  const devices = useDevices(ReviewDevicesSlot);
  const loading = useLoadingDialog();
  const toHub = useBackTo(flow.hub);
  const { ppn, pph } = flow.percentages(state);

  const send = () => {
    // Reads the cubit directly and not the rendered state, so the body carries what is held when
    // the button is pressed.
    const body = additionBody(flow, cubit.state);
    // Without a project no event is added, so the listener never runs and the failure toast has to
    // be shown here.
    if (body === null) {
      AppToast.failedCentred(TAMBAH_PEKERJAAN_FAILED);
      return;
    }
    // While a send runs the sender ignores further taps: one addition per send.
    sender.add(new AddNewProject(body));
  };

  const openDocument = (document: DocumentsProject) => {
    // A document lacking a name or content is skipped silently; past this check both values can be
    // handed to the opener.
    if (document.fileName === null || !carriesData(document.base64File)) return;
    void openAdditionDocument(devices, document.fileName, document.base64File);
  };

  const onSend = loadingListener<TambahPekerjaanState>(
    loading,
    (s) => s instanceof TambahPekerjaanLoading,
    (s) => {
      // Only success clears the addition and leaves for home. A failure shows its message and
      // keeps the state, so the same addition can be sent again from this page.
      if (s instanceof TambahPekerjaanSuccess) {
        cubit.resetData();
        AppToast.success('Penawaran Terkirim');
        Navigation.openHome('/home-Pro', 0);
      } else if (s instanceof TambahPekerjaanFailed) {
        AppToast.failedCentred(s.message);
      }
    },
  );

  return (
    <BlocListener bloc={sender} listener={onSend}>
      <AdditionSummaryView
        detail={flow.detail(state)}
        jobs={state.jobs}
        paymentTerms={state.paymentTerms}
        documents={state.documents}
        notes={state.notes}
        ppnPercentage={ppn}
        pphPercentage={pph}
        expanded={expanded}
        onBack={toHub}
        onTermAccounts={(termIndex, amount) =>
          Navigation.pushNamed(flow.accounts, new GenerateVaTambahPekerjaanArguments({ termIndex, amount }))
        }
        onOpenDocument={openDocument}
        onRevise={toHub}
        onSend={send}
      />
    </BlocListener>
  );
}

/** The adding flow's summary content. */
export function RangkumanTambahPekerjaanProContent() {
  return <AdditionSummaryContent flow={addingSummary} />;
}

/** The revising flow's summary content. */
export function RangkumanRevisiTambahPekerjaanProContent() {
  return <AdditionSummaryContent flow={revisingSummary} />;
}

/** "/rangkuman-tambah-pekerjaan-pro-page": the summary of work added to a running project. */
export function RangkumanTambahPekerjaanProPage() {
  // The provider has to be a parent of the content, because the content looks the bloc up while
  // rendering.
  return (
    <BlocProvider type={TambahPekerjaanBloc}>
      <RangkumanTambahPekerjaanProContent />
    </BlocProvider>
  );
}

/** "/rangkuman-revisi-tambah-pekerjaan-pro": the summary of a sent-back addition being revised. */
export function RangkumanRevisiTambahPekerjaanProPage() {
  // Same nesting as the adding page, with a sending bloc of its own.
  return (
    <BlocProvider type={TambahPekerjaanBloc}>
      <RangkumanRevisiTambahPekerjaanProContent />
    </BlocProvider>
  );
}
