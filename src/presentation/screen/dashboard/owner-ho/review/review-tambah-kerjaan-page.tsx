/*
 * Shows the work added to a project, with its jobs, terms, documents and notes, and sends the
 * Owner's acceptance or request for revision. The project arrives as the route argument, so
 * nothing is loaded before drawing. The outer page provides an answer holder; the content below it
 * adds events from its dialogs and listens to the same holder for the outcome. A success closes
 * the dialog and goes straight home, while a failure keeps it open. Documents are opened from the
 * data they carry, or requested when they carry none.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocListener, BlocProvider, useBloc } from '../../../../../core/bloc';
import { anyToText, jsonNumberValue } from '../../../../../core/codec/json';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { ConfirmDialog } from '../../../../../core/shared-components/custom-dialog';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { StopReasonController } from '../../common/project-cards/stop-project-sheet';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { DocumentConverterParameterPost } from '../../../../../data/model/other/document-response-model';
import type {
  AdditionalRevisionHoEntity,
  DataProjectHOResponseEntity,
  DocumentHoEntity,
} from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { FetchDocument, GetDocumentBloc } from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  AcceptTambahKerja,
  RevisiTambahKerja,
  TambahKerjaHoBloc,
  TambahKerjaHoFailed,
  TambahKerjaHoLoading,
  TambahKerjaHoSuccess,
  type TambahKerjaHoState,
} from '../../../../bloc/project/owner-ho/tambah-kerja-ho-bloc';
import { carriesData, openAdditionDocument } from './open-addition-document';
import { ReviewDevicesSlot } from './review-devices';
import {
  ReviewBottomBar,
  ReviewDocumentRow,
  ReviewHeader,
  ReviewInfoStrip,
  ReviewJobCard,
  ReviewStepCard,
  ReviewTermRow,
  ReviewTotalsBlock,
  useStepFlags,
} from './parts';
import { AnswerDialogSlot, ReviseReasonDialog } from './review-dialogs';

/**
 * One text serves both answers, because accepting and revising end in the same success state.
 */
export const REVIEW_SENT = 'Review Berhasil Terkirim';
export const NO_REASON = 'Harap Beri Alasan';

/** A number the reply may leave out or write in either form; a missing one counts as 0. */
const numberOr0 = (value: unknown): number => jsonNumberValue(value) ?? 0;
/**
 * Used by the back arrow and after a success, so both ways out land on the same screen.
 */
const goHome = () => Navigation.openHome('/home-Owner', 0);

/** The review of an addition of work, below the page's own answer holder. */
export function ReviewTambahKerjaanContent({ project }: { project: DataProjectHOResponseEntity }) {
  // Found in the provider that the page component places above this content, so the content cannot
  // be rendered without one.
  const bloc = useBloc(TambahKerjaHoBloc);
  // Not provided by this page, so it has to come from a provider further up.
  const documents = useBloc(GetDocumentBloc);
  // Handed to openAdditionDocument, which saves and opens carried documents through it. The tests
  // read the results from fakes of the same devices.
  const devices = useDevices(ReviewDevicesSlot);
  const loading = useLoadingDialog();
  // Created on the first render only, so the controller given to the revise dialog remains the
  // same one through re-renders.
  const [reason] = useState(() => new StopReasonController());
  const [dialog] = useState(() => new AnswerDialogSlot());
  // "Pekerjaan Tambahan" starts closed, "Termin" and "Lampiran Dokumen" open.
  const { flags, toggle } = useStepFlags([0, 1, 1]);
  const projectId = anyToText(project.projectId);
  // May be null. The page is then still drawn, with empty lists, amounts of 0 and no notes block.
  const addition: AdditionalRevisionHoEntity | null = project.additionalRevision;
  // Used twice: for each job card and for the label in the totals block.
  const ppnPercentage = numberOr0(addition?.ppnPercentage);
  const pphPercentage = numberOr0(addition?.pphPercentage);

  // A single listener is enough, since accepting and revising go through one holder and share its
  // states.
  const onAnswer = loadingListener<TambahKerjaHoState>(
    loading,
    (state) => state instanceof TambahKerjaHoLoading,
    (state) => {
      if (state instanceof TambahKerjaHoSuccess) {
        // The question is closed before leaving, so it does not remain open over the home. Unlike
        // the quotation review, no timer lies between the toast and the navigation.
        dialog.close();
        AppToast.success(REVIEW_SENT);
        goHome();
      } else if (state instanceof TambahKerjaHoFailed) {
        // The dialog is deliberately not closed here: the user reads the message and can confirm
        // again.
        AppToast.failedCentred(state.message);
      }
    },
  );

  // Takes one of two routes. A document carrying its data is handled on the device and returns
  // early; the others are requested by project and document id. Without the early return a carried
  // document would be requested as well.
  const openDocument = (document: DocumentHoEntity) => {
    const fileName = document.fileName ?? '';
    if (carriesData(document.base64File)) {
      // The promise is not awaited, so the press handler returns at once. A failed save ends
      // without any message to the user.
      void openAdditionDocument(devices, fileName, document.base64File);
      return;
    }
    // The request passes on the original file name, which may be null, and not the '' fallback
    // used above.
    documents.add(
      new FetchDocument(
        new DocumentConverterParameterPost({
          projectId,
          documentId: document.id,
          fileName: document.fileName,
          kind: 'additionaldoc',
        }),
      ),
    );
  };

  // The event is added only on confirmation; opening the dialog has no effect on the backend.
  const askAccept = () =>
    dialog.open(() => (
      <ConfirmDialog
        title="Konfirmasi"
        message="Anda yakin mau menerima penawaran?"
        confirmLabel="Terima Penawaran"
        onConfirm={() => bloc.add(new AcceptTambahKerja(projectId))}
      />
    ));
  // An empty reason brings up NO_REASON and sends nothing, and the dialog stays open. Otherwise
  // the typed notes go out with the project id.
  const askRevise = () =>
    dialog.open(() => (
      <ReviseReasonDialog
        confirmLabel="Revisi"
        emptyReason={NO_REASON}
        label="Alasan"
        reason={reason}
        onSend={(notes) => bloc.add(new RevisiTambahKerja(projectId, notes))}
      />
    ));

  // The totals are the amounts received with the addition and are not calculated from its jobs or
  // terms, so 2,000,000 with a subtotal of 2,180,000 is shown exactly as sent. The notes block
  // depends on null, not on emptiness: notes of '' still show the "Catatan" heading. Job cards
  // also keep the line of an empty description.
  return (
    <BlocListener bloc={bloc} listener={onAnswer}>
      <View style={styles.page}>
        <PageTopBar title="Detail Proyek" onBack={goHome} />
        <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
          <ReviewHeader title={project.projectName ?? ''} subtitle={project.proName ?? ''} />
          <ReviewInfoStrip />
          <ReviewStepCard
            title="Pekerjaan Tambahan"
            open={flags[0] === 1}
            onToggle={() => toggle(0)}
            testID="addition-jobs"
          >
            {(addition?.jobs ?? []).map((job, index) => (
              <ReviewJobCard
                key={index}
                name={job.name ?? ''}
                description={job.description ?? ''}
                amount={numberOr0(job.amount)}
                ppnPercentage={ppnPercentage}
                keepEmptyDescription
              />
            ))}
            <ReviewTotalsBlock
              valueLabel="Nilai Project"
              totals={{
                value: numberOr0(addition?.totalAmount),
                ppn: numberOr0(addition?.totalPpnAmount),
                pph: numberOr0(addition?.totalPphAmount),
                subtotal: numberOr0(addition?.totalAmountAfterTax),
              }}
              ppnPercentage={ppnPercentage}
              pphPercentage={pphPercentage}
            />
          </ReviewStepCard>
          <ReviewStepCard
            title="Termin"
            open={flags[1] === 1}
            onToggle={() => toggle(1)}
            testID="addition-terms"
          >
            {(addition?.paymentTerms ?? []).map((term, index) => (
              <ReviewTermRow key={index} termNumber={term.termNumber} amount={term.amount} />
            ))}
          </ReviewStepCard>
          <ReviewStepCard
            title="Lampiran Dokumen"
            open={flags[2] === 1}
            onToggle={() => toggle(2)}
            testID="addition-documents"
          >
            {(addition?.additionalDocuments ?? []).map((document, index) => (
              <ReviewDocumentRow
                key={index}
                fileName={document.fileName ?? ''}
                onOpen={() => openDocument(document)}
              />
            ))}
          </ReviewStepCard>
          {addition !== null && addition.revisionNotes !== null ? (
            <View style={styles.notes} testID="addition-notes">
              <Text style={[ThemeText.textMediumBold, styles.dark]}>Catatan</Text>
              <Text style={[ThemeText.textMedium, styles.dark]}>{addition.revisionNotes}</Text>
            </View>
          ) : null}
        </ScrollView>
        <ReviewBottomBar onRevise={askRevise} onAccept={askAccept} acceptColor={AppColors.primary} />
      </View>
    </BlocListener>
  );
}

/** The Owner's review of the work a Pro added to a running project, opened with that project. */
export function ReviewTambahKerjaanPage({ argument }: RoutePageProps<'/review-tambah-kerjaan-owner'>) {
  // The provider has to be a parent of the content, because the content looks the holder up while
  // rendering. That is why the page is split into two components.
  return (
    <BlocProvider type={TambahKerjaHoBloc}>
      <ReviewTambahKerjaanContent project={argument} />
    </BlocProvider>
  );
}

/**
 * The notes have margins of their own because they sit directly in the scroll view and not inside
 * a step card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.loadingBox },
  grow: { flex: 1 },
  scroll: { paddingBottom: 16 },
  dark: { color: AppColors.dark },
  notes: { marginHorizontal: 16, marginTop: 12 },
});
