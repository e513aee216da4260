import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../../navigation/navigation';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { anyToText } from '../../../../core/codec/json';
import { OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../core/theme/colors';
import { GetDocumentBloc } from '../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import {
  FetchSummaryPro,
  SummaryProjectProBloc,
  SummaryProjectProFailed,
  SummaryProjectProSuccess,
} from '../../../bloc/summary-project-pro/summary-project-pro-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { StoredDocumentFeedback, useFetchStoredDocument } from '../../add-project/documents/stored-documents';
import { RevisionReviewBox } from '../send/revision-review-box';
import { RevisionSummaryPanels } from './revision-summary-panels';

const goHome = () => Navigation.openHome('/home-Pro', 0);

/**
 * The first page of a quotation revision: the Owner's comments and the returned quotation as the
 * app-wide summary holds it (the project card asks for it before opening the page). "Revisi"
 * loads the summary into the wizard and opens step 1; nothing is sent from here. Until the
 * summary is there the body shows a spinner and "Revisi" does nothing; a failed summary is told
 * with a retry that asks again for the project the card asked for. The back arrow and system
 * back still leave.
 */
export function RangkumanRevisiProjectProContent() {
  const summary = useBloc(SummaryProjectProBloc);
  const wizard = useBloc(AddProjectCubit);
  const state = useBlocState(summary);
  const fetchDocument = useFetchStoredDocument('');
  const data = state instanceof SummaryProjectProSuccess ? state.data.data : null;
  const projectId = summary.lastProjectId;
  const retry = projectId === null ? undefined : () => summary.add(new FetchSummaryPro(projectId));

  const revise = () => {
    if (data === null) return;
    wizard.loadData(data);
    Navigation.pushNamed('/revisi-project-first');
  };

  return (
    <StoredDocumentFeedback>
      <View style={styles.page}>
        <PageTopBar title="Rangkuman" onBack={goHome} />
        <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
          {state instanceof SummaryProjectProFailed ? (
            <View style={styles.loading}>
              <LoadFailure message={state.message} onRetry={retry} />
            </View>
          ) : data === null ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={AppColors.primary} testID="revision-entry-loading" />
            </View>
          ) : (
            <>
              <View style={styles.review} testID="revision-review-box">
                <RevisionReviewBox text={data.reviewComments} />
              </View>
              <RevisionSummaryPanels
                data={data}
                onOpenDocument={(documentId, fileName) =>
                  fetchDocument(
                    data.projectId === null ? '' : anyToText(data.projectId),
                    documentId,
                    fileName,
                  )
                }
              />
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <OutlinedButton label="Revisi" onPress={revise} style={styles.grow} />
          <View style={styles.gap} />
          {/* Only read here: the quotation is sent from the last revision page. */}
          <PrimaryButton
            label="Kirim Penawaran"
            color={AppColors.primaryDisabled}
            onPress={() => undefined}
            style={styles.grow}
          />
        </View>
      </View>
    </StoredDocumentFeedback>
  );
}

/** Route "/project-revisi": the page's own document fetcher around the content. */
export function RangkumanRevisiProjectProPage() {
  return (
    <BlocProvider type={GetDocumentBloc}>
      <RangkumanRevisiProjectProContent />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.loadingBox },
  grow: { flex: 1 },
  scroll: { paddingBottom: 16, flexGrow: 1 },
  loading: { height: '70%', minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  review: { marginBottom: 6 },
  bottom: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  gap: { width: 12 },
});
