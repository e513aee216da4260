/*
 * Shows one project of the Owner: app bar, project name, tab chips and a swipeable page for the
 * chosen tab. The outer component puts a ProjectDetailHoBloc above the content, and the content
 * and its tabs read that one holder. useDetailLoad sends the first fetch and reports a lasting
 * failure; the holder's state then decides whether tabs, a failure notice or a spinner fills the
 * space below the app bar. The holders for members and for stopping a project are not created
 * here, so they must be provided above the page.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { LoadFailure, RETRY_LABEL } from '../../../../../core/shared-components/load-failure';
import { openOwnerStopSheet } from '../../common/project-cards/owner-stop-sheet';
import { StopReasonController } from '../../common/project-cards/stop-project-sheet';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { AllMemberArgument } from '../../../../../data/model/project/owner-ho/member/member-response-model';
import { FetchGetMember, GetMemberBloc } from '../../../../bloc/member/get-member-bloc';
import {
  ProjectDetailHoBloc,
  ProjectDetailHoSuccess,
} from '../../../../bloc/project/owner-ho/project-detail-ho-bloc';
import { StopProjectHoBloc } from '../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import { DetailAppBar } from '../../pro/detail-project/detail-app-bar';
import { DETAIL_TABS } from '../../pro/detail-project/detail-project-pro-page';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import { SwipeTabView, TabChips } from '../../pro/detail-project/swipe-tabs';
import { awaitsPayment } from './detail-project-ho-logic';
import { PaymentProjectHoDetailPage } from '../invoices/payment-project-ho-detail-page';
import { HistoryOwnerScreen } from './history-owner-screen';
import { ListWorkHoPage } from './list-work-ho-page';
import { ProjectDetailHoPage } from './project-detail-ho-page';
import { useDetailLoad } from './use-detail-load';

export { RETRY_LABEL };

/**
 * Serves the app bar's arrow and the system back alike, so both leave for the Owner's home instead
 * of the page that happens to lie below.
 */
const goHome = () => Navigation.openHome('/home-Owner', 0);

/** The page below its own detail holder: app bar, project name, chips and tabs. */
export function DetailProjectHOContent({ argument }: RoutePageProps<'/project-ho-detail'>) {
  // Turned into text once, because the load hook, the tabs and the events take a string. A string
  // also compares by value, so the hook's effect does not fetch again at each render.
  const projectId = anyToText(argument.projectId);
  const detailBloc = useBloc(ProjectDetailHoBloc);
  const state = useBlocState(detailBloc);
  const members = useBloc(GetMemberBloc);
  const stop = useBloc(StopProjectHoBloc);
  // The index from the route is clamped to the labels: with four labels, -1 opens tab 0 and 7
  // opens tab 3. The initialiser runs at the first render alone, so a later change of the argument
  // does not move the tab.
  const [tab, setTab] = useState(() => Math.min(Math.max(argument.tabIndex, 0), DETAIL_TABS.length - 1));
  // The stop reason lives as long as the page, so a reopened dialog shows what was typed.
  const [reason] = useState(() => new StopReasonController());
  const { failure, retry } = useDetailLoad(detailBloc, projectId);

  useSystemBackOpens(goHome);

  // A state other than success gives null, and body() then shows the failure or the spinner in
  // place of the tabs.
  const detail = state instanceof ProjectDetailHoSuccess ? state.data : null;
  const renderPage = (index: number) => {
    // The swipe view is rendered just when a project is loaded; this check is what lets the
    // default case pass a non-null detail.
    if (detail === null) return null;
    switch (index) {
      case 0:
        return <ListWorkHoPage projectId={projectId} />;
      case 1:
        return <PaymentProjectHoDetailPage />;
      case 2:
        return <HistoryOwnerScreen projectId={projectId} />;
      default:
        return <ProjectDetailHoPage detail={detail} />;
    }
  };

  const body = () => {
    if (detail !== null) {
      // Chips and swipe view share one index, so a tap and a swipe keep each other in step. The
      // flags go by position: the second belongs to the payment page, case 1 of renderPage, and
      // absent invoices reach its check as null.
      return (
        <>
          <Text style={[ThemeText.headingH8Bold, styles.name]}>{detail.data?.projectName ?? ''}</Text>
          <TabChips
            labels={DETAIL_TABS}
            selected={tab}
            onSelect={setTab}
            flagged={[false, awaitsPayment(detail.data?.invoices ?? null), false, false]}
          />
          <SwipeTabView
            index={tab}
            count={DETAIL_TABS.length}
            onIndexChange={setTab}
            renderPage={renderPage}
          />
        </>
      );
    }
    // Stays null during the first load and the automatic second try, so the spinner below covers
    // both; the notice comes when that try has failed too.
    if (failure !== null) {
      return <LoadFailure message={failure} onRetry={retry} />;
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.redOrange} testID="detail-loading" />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <DetailAppBar
        onBack={goHome}
        onMembers={() => {
          // Asked for before the push and not awaited, so the member page opens while the request
          // is already under way.
          members.add(new FetchGetMember(projectId));
          Navigation.pushNamed('/add-member-first-page', new AllMemberArgument({ projectId }));
        }}
        onMenu={() => openOwnerStopSheet({ projectId, reason, stop })}
      />
      {body()}
    </View>
  );
}

/** The Owner's page of one running project; it and its tabs share the page's own detail holder. */
export function DetailProjectHOPage(props: RoutePageProps<'/project-ho-detail'>) {
  // The provider has to sit one component above the content, because useBloc finds a holder
  // provided higher up in the tree.
  return (
    <BlocProvider type={ProjectDetailHoBloc}>
      <DetailProjectHOContent {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { color: AppColors.dark, paddingHorizontal: 16 },
});
