/*
 * Shows one project to the Pro as four tabs under an app bar, with a button that starts additional
 * work. The outer component provides a ProjectDetailBloc, and the content below asks it for the
 * project on mount and draws from its state: a failure with a retry, a spinner, or the loaded
 * page. The loaded detail feeds the project name, the last tab and the bottom button, while the
 * other tabs get only the project id or read the bloc themselves. One tab index drives both the
 * chips and the swipe view, so a tap and a swipe stay in step.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { OutlinedButton } from '../../../../../core/shared-components/form';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { AllMemberArgument } from '../../../../../data/model/project/owner-ho/member/member-response-model';
import type { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import type { ProjectDetailProResponseEntity } from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { FetchGetMember, GetMemberBloc } from '../../../../bloc/member/get-member-bloc';
import {
  FetchProjectData,
  ProjectDetailBloc,
  ProjectDetailFailed,
  ProjectDetailSuccess,
} from '../../../../bloc/project-detail/project-detail-bloc';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { StopProjectProBloc } from '../../../../bloc/project-pro/stop-project-pro-bloc';
import { openProjectSheet, ReasonController } from '../project-list/project-sheet';
import { DetailAppBar } from './detail-app-bar';
import { lastNumber } from './detail-project-logic';
import { HistoryProScreen } from './history-pro-screen';
import { InvoiceTabPro } from './invoice';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import { ListWorkPage } from './list-work-page';
import { ProjectDetailProPage } from './project-detail-pro-page';
import { SwipeTabView, TabChips } from './swipe-tabs';

/**
 * The positions matter as well as the words: `renderPage` picks a page by the same index, and
 * callers choose a starting tab by number, as the invoice pages do with 1 for "Tagihan".
 * Reordering this list means changing those too.
 */
export const DETAIL_TABS = ['Daftar Pekerjaan', 'Tagihan', 'Histori', 'Detail'] as const;

const goHome = () => Navigation.openHome('/home-Pro', 0);

/**
 * Hands the project to the additional-work flow and opens its hub. The numbers it goes on from
 * are the highest term and job numbers, whatever order the reply lists them in.
 */
function useStartAdditionalWork(
  detail: ProjectDetailProResponseEntity,
  argument: DetailProjectProPageArguments,
) {
  // The cubit is looked up during render, as a hook must be; the returned function does its work
  // only when it is called.
  const addNew = useBloc(AddNewProjectCubit);
  return () => {
    // The cubit is filled before the push, so the hub can find the detail, the arguments and both
    // numbers there from its first render. Missing data or a missing list counts as an empty one.
    addNew.addProjectDetail(detail);
    addNew.addArguments(argument);
    addNew.addLastTermNumber(lastNumber((detail.data?.invoices ?? []).map((invoice) => invoice.termNumber)));
    addNew.addLastProjectNum(lastNumber((detail.data?.jobs ?? []).map((job) => job.jobNumber)));
    Navigation.pushNamed('/tambah-pekerjaan-page');
  };
}

function BottomBar({
  detail,
  argument,
}: {
  detail: ProjectDetailProResponseEntity;
  argument: DetailProjectProPageArguments;
}) {
  const start = useStartAdditionalWork(detail, argument);
  // Only an explicit true blocks the button; a reply without data or without the flag leaves it
  // working.
  const inRevision = detail.data?.isInRevision === true;
  return (
    <View style={styles.bottom}>
      <OutlinedButton
        label="Tambah Pekerjaan"
        onPress={() => {
          // While a revision is open the button keeps its look but does nothing.
          if (!inRevision) start();
        }}
      />
    </View>
  );
}

/** The page below its own detail holder: app bar, project name, chips, tabs and the bottom button. */
export function DetailProjectProContent({ argument }: { argument: DetailProjectProPageArguments }) {
  const projectId = anyToText(argument.projectId);
  const detailBloc = useBloc(ProjectDetailBloc);
  const state = useBlocState(detailBloc);
  const members = useBloc(GetMemberBloc);
  // Clamped to the tabs that exist: 7 becomes 3 and -1 becomes 0. The initialiser runs on the
  // first render only, so a later change of `argument.tabIndex` does not move the user to another
  // tab.
  const [tab, setTab] = useState(() => Math.min(Math.max(argument.tabIndex, 0), DETAIL_TABS.length - 1));
  // The stop reason lives as long as the page, so a reopened dialog shows what was typed.
  const [reason] = useState(() => new ReasonController());
  const stop = useBloc(StopProjectProBloc);
  const openSheet = () => openProjectSheet({ projectId, reason, stop });

  useSystemBackOpens(goHome);
  // Kept stable for one bloc and project, because the effect below depends on its identity: a new
  // function on each render would fetch again after every state change. The retry button uses the
  // same function.
  const fetchDetail = useCallback(
    () => detailBloc.add(new FetchProjectData(projectId)),
    [detailBloc, projectId],
  );
  React.useEffect(fetchDetail, [fetchDetail]);

  // Null covers every state but success, so the failure has to be tested first in the JSX; what is
  // left with a null detail shows the spinner.
  const detail = state instanceof ProjectDetailSuccess ? state.data : null;
  const renderPage = (index: number) => {
    // The tabs are mounted only once there is a detail, but the compiler cannot carry that check
    // into this function, so it is repeated here.
    if (detail === null) return null;
    switch (index) {
      case 0:
        return <ListWorkPage projectId={projectId} />;
      case 1:
        return <InvoiceTabPro />;
      case 2:
        return <HistoryProScreen projectId={projectId} />;
      // Index 3, "Detail", lands here.
      default:
        return <ProjectDetailProPage detail={detail} />;
    }
  };

  return (
    <View style={styles.page}>
      <DetailAppBar
        onBack={goHome}
        onMembers={() => {
          // The members are requested before the push, so the request is already under way when
          // the members page opens.
          members.add(new FetchGetMember(projectId));
          Navigation.pushNamed('/add-member-first-page', new AllMemberArgument({ projectId }));
        }}
        onMenu={openSheet}
      />
      {state instanceof ProjectDetailFailed ? (
        <LoadFailure message={state.message} onRetry={fetchDetail} />
      ) : detail === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.redOrange} testID="detail-loading" />
        </View>
      ) : (
        <>
          <Text style={[ThemeText.headingH8Bold, styles.name]}>{detail.data?.projectName ?? ''}</Text>
          <TabChips labels={DETAIL_TABS} selected={tab} onSelect={setTab} />
          <SwipeTabView
            index={tab}
            count={DETAIL_TABS.length}
            onIndexChange={setTab}
            renderPage={renderPage}
          />
          <BottomBar detail={detail} argument={argument} />
        </>
      )}
    </View>
  );
}

/** The Pro's page of one running project; it and its tabs share the page's own detail holder. */
export function DetailProjectProPage({ argument }: RoutePageProps<'/project-pro-detail'>) {
  // The provider must stand above the content component, which looks the bloc up itself; that is
  // why the page is split in two.
  return (
    <BlocProvider type={ProjectDetailBloc}>
      <DetailProjectProContent argument={argument} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.dark, paddingHorizontal: 16 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.pinkGrey },
});
