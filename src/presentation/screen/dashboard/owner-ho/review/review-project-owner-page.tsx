/*
 * Shows a quotation in three collapsible steps and lets the Owner accept it or send it back with a
 * reason. The summary state picks what is drawn: the quotation, a failure message or a spinner.
 * The inner component opens a confirmation dialog and adds an event to the accept or revise
 * holder; the page listens to those same holders and handles the outcome. The two halves share one
 * dialog slot, so the page can close a dialog that the inner component opened. A success leads to
 * the home through a short timer, a failure only to a toast.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { CustomDialog } from '../../../../../core/shared-components/custom-dialog';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { EMPTY_REASON, StopReasonController } from '../../common/project-cards/stop-project-sheet';
import { AppColors } from '../../../../../core/theme/colors';
import { DocumentConverterParameterPost } from '../../../../../data/model/other/document-response-model';
import type { DataSummaryDataHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/summary-data-ho-response-entity';
import { FetchDocument, GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  AcceptProject,
  AcceptProjectBloc,
  AcceptProjectFailed,
  AcceptProjectLoading,
  AcceptProjectSuccess,
  type AcceptProjectState,
} from '../../../../bloc/project/owner-ho/accept-project-bloc';
import {
  ReviseProject,
  ReviseProjectBloc,
  ReviseProjectFailed,
  ReviseProjectLoading,
  ReviseProjectSuccess,
  type ReviseProjectState,
} from '../../../../bloc/project/owner-ho/revise-project-bloc';
import {
  SummaryProjectOwnerBloc,
  SummaryProjectOwnerFailed,
  SummaryProjectOwnerSuccess,
} from '../../../../bloc/project/owner-ho/summary-project-owner-bloc';
import {
  ReviewBottomBar,
  ReviewDocumentRow,
  ReviewHeader,
  ReviewHeading,
  ReviewInfoStrip,
  ReviewStepCard,
  ReviewTermRow,
  ReviewTotalsBlock,
  useStepFlags,
} from './parts';
import { AnswerDialogSlot, ReviseReasonDialog } from './review-dialogs';
import { ReviewJobList, ReviewProjectFields } from './review-project-fields';
import { quotationTotals } from './review-totals';

/**
 * The two success texts differ only in the answer given; both reach the toast through goHomeSoon.
 */
export const ACCEPTED = 'Penawaran Berhasil diterima';
export const REVISED = 'Penawaran Berhasil di Revisi';
/** How long the success toast shows before the Owner's home replaces everything. */
export const HOME_DELAY_MS = 1000;

/**
 * Null and undefined become '' before anyToText is reached, so a missing id turns into an empty
 * text. A value of 0 is not missing and is still converted.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/** The quotation in its three steps, the answer buttons and their dialogs. */
function QuotationReview({
  data,
  dialog,
}: {
  data: DataSummaryDataHOResponseEntity;
  /**
   * Owned by the page rather than created here, because the page's listeners close it once an
   * answer has succeeded.
   */
  dialog: AnswerDialogSlot;
}) {
  // Opening a document only adds an event to this holder; nothing in this component waits for the
  // result.
  const documents = useBloc(GetDocumentBloc);
  // These are the holders the page listens to, so an event added here comes back as a state in
  // onAccept or onRevise there.
  const accept = useBloc(AcceptProjectBloc);
  const revise = useBloc(ReviseProjectBloc);
  // Step 1 opens as the page starts; steps 2 and 3 start closed.
  const { flags, toggle } = useStepFlags([1, 0, 0]);
  // The initializer runs on the first render only, so the same controller serves each opening of
  // the revise dialog and survives re-renders. Creating it in the body would replace it on every
  // render.
  const [reason] = useState(() => new StopReasonController());
  const projectId = textOf(data.projectId);
  // A missing list is treated as an empty one, so the step is still drawn, with a count of 0.
  const jobs = data.jobs ?? [];
  const terms = data.paymentTerms ?? [];
  // Worked out from the payment terms and the two tax percentages; the job list plays no part in
  // these totals.
  const totals = quotationTotals(terms, data.ppnPercentage, data.pphPercentage);

  // The id may arrive in any form and is sent as text, while a null file name is passed on as
  // null. The kind stays empty here, unlike the 'additionaldoc' used for documents of added work.
  const openDocument = (id: unknown, fileName: string | null) =>
    documents.add(
      new FetchDocument(
        new DocumentConverterParameterPost({ projectId, documentId: textOf(id), fileName, kind: '' }),
      ),
    );

  // Opening the dialog sends nothing. The event is added only from onConfirm, and the slot
  // receives a function that builds the element, not the element itself.
  const askAccept = () =>
    dialog.open(() => (
      <CustomDialog
        title="Terima Penawaran?"
        message="Anda yakin mau menerima penawaran ini?"
        onConfirm={() => accept.add(new AcceptProject(projectId))}
      />
    ));
  // The dialog gets the shared controller and the text for an empty reason. The notes it hands to
  // onSend go out together with the project id.
  const askRevise = () =>
    dialog.open(() => (
      <ReviseReasonDialog
        confirmLabel="Ya"
        emptyReason={EMPTY_REASON}
        reason={reason}
        onSend={(notes) => revise.add(new ReviseProject(projectId, notes))}
      />
    ));

  // Rows are keyed by index, which fits because they are drawn straight from the received lists
  // and this component never reorders them. The "Selanjutnya" buttons pass their own step and the
  // following one in a single toggle call. The answer bar stands outside the scroll view, so it
  // stays in view while the steps scroll.
  return (
    <>
      <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
        <ReviewHeader title={data.projectName ?? ''} subtitle={data.proName ?? ''} />
        <ReviewInfoStrip />
        <ReviewStepCard
          title="Detail Proyek"
          open={flags[0] === 1}
          onToggle={() => toggle(0)}
          testID="step-1"
        >
          <ReviewProjectFields data={data} />
          <ReviewHeading>Dokumen Proyek</ReviewHeading>
          {(data.documents ?? []).map((document, index) => (
            <ReviewDocumentRow
              key={index}
              fileName={document.fileName ?? ''}
              onOpen={() => openDocument(document.id, document.fileName)}
            />
          ))}
          <PrimaryButton label="Selanjutnya" onPress={() => toggle(0, 1)} style={styles.next} />
        </ReviewStepCard>
        <ReviewStepCard
          title="Pekerjaan"
          count={jobs.length}
          open={flags[1] === 1}
          onToggle={() => toggle(1)}
          testID="step-2"
        >
          <ReviewJobList jobs={jobs} ppnPercentage={data.ppnPercentage} />
          <ReviewTotalsBlock
            valueLabel="Nilai Pekerjaan"
            totals={totals}
            ppnPercentage={data.ppnPercentage}
            pphPercentage={data.pphPercentage}
          />
          <PrimaryButton label="Selanjutnya" onPress={() => toggle(1, 2)} style={styles.next} />
        </ReviewStepCard>
        <ReviewStepCard
          title="Termin"
          count={terms.length}
          open={flags[2] === 1}
          onToggle={() => toggle(2)}
          testID="step-3"
        >
          {terms.map((term, index) => (
            <ReviewTermRow key={index} termNumber={term.termNumber} amount={term.amount} />
          ))}
        </ReviewStepCard>
      </ScrollView>
      <ReviewBottomBar onRevise={askRevise} onAccept={askAccept} acceptColor={AppColors.redOrange} />
    </>
  );
}

/**
 * The Owner's review of a quotation: it shows whatever the app-wide summary holds (the project
 * list asks for it before opening the page) and answers through the app-wide accept and revise
 * holders, reacting only to the states that follow while it is shown.
 */
export function ReviewProjectOwnerPage() {
  // Only read on this page: no event is added to it, so what is shown depends on the state it
  // already holds and on later changes.
  const summary = useBloc(SummaryProjectOwnerBloc);
  const accept = useBloc(AcceptProjectBloc);
  const revise = useBloc(ReviseProjectBloc);
  const state = useBlocState(summary);
  // One loading dialog serves both listeners below.
  const loading = useLoadingDialog();
  // Set once an answer went through: the home replaces everything a second later.
  const [goingHome, setGoingHome] = useState(false);
  // The timer starts when goingHome turns true. If the page unmounts first, say 400 ms into the
  // 1000, the cleanup cancels it, so the home does not open later over whatever the user has moved
  // on to.
  useEffect(() => {
    if (!goingHome) return undefined;
    const timer = setTimeout(() => Navigation.openHome('/home-Owner', 0), HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [goingHome]);

  // Created once and kept in the page, above the branch that draws the quotation, so the listeners
  // and the quotation use the same slot.
  const [dialog] = useState(() => new AnswerDialogSlot());
  // Shared ending for both answers. The dialog closes first so that the toast is not shown with
  // the question still open, and the flag then starts the timer. Setting the flag again while it
  // is already true changes nothing, so the running timer is not restarted.
  const goHomeSoon = (message: string) => {
    dialog.close();
    AppToast.success(message);
    setGoingHome(true);
  };
  // The second argument tells which state counts as loading for the loading dialog; the third
  // handles the outcome.
  const onAccept = loadingListener<AcceptProjectState>(
    loading,
    (s) => s instanceof AcceptProjectLoading,
    (s) => {
      // Only a success closes the answer dialog. On a failure this handler just shows the message
      // and leaves the slot alone.
      if (s instanceof AcceptProjectSuccess) goHomeSoon(ACCEPTED);
      else if (s instanceof AcceptProjectFailed) AppToast.failedCentred(s.message);
    },
  );
  // A listener of its own is needed because revising has its own holder and state classes, though
  // the success path is the same.
  const onRevise = loadingListener<ReviseProjectState>(
    loading,
    (s) => s instanceof ReviseProjectLoading,
    (s) => {
      if (s instanceof ReviseProjectSuccess) goHomeSoon(REVISED);
      else if (s instanceof ReviseProjectFailed) AppToast.failedCentred(s.message);
    },
  );

  // Null stands for "nothing to draw yet". The branches below test the data first, then the failed
  // state, and leave the spinner for the rest.
  const data = state instanceof SummaryProjectOwnerSuccess ? state.data.data : null;
  // Both listeners wrap the whole page, not just the quotation, so they stay mounted whichever
  // branch is drawn.
  return (
    <BlocListener bloc={accept} listener={onAccept}>
      <BlocListener bloc={revise} listener={onRevise}>
        <View style={styles.page}>
          <PageTopBar title="Detail Proyek" onBack={() => Navigation.pop()} />
          {data !== null ? (
            <QuotationReview data={data} dialog={dialog} />
          ) : state instanceof SummaryProjectOwnerFailed ? (
            <LoadFailure message={state.message} />
          ) : (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={AppColors.primary} testID="review-loading" />
            </View>
          )}
        </View>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * The scroll area's flex lets it take the height left over by the top bar and the answer bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.loadingBox },
  grow: { flex: 1 },
  scroll: { paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  next: { marginTop: 12 },
});
