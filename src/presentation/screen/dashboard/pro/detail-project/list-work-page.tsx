/*
 * Lists a project's jobs under a filter, with the money cards on top, and starts the two actions
 * that lead away from it: opening a job's chat and withdrawing the deposit. `ListWorkPage`
 * provides the filter holder, the content below it joins filter and loaded project, and `WorkView`
 * builds the list from both. Project data comes from the shared `ProjectDetailBloc`, and a refresh
 * asks that bloc to load again. Until a load has succeeded only the chips show.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { useQiscusUtil, useRoomList } from '../../../../chat-state/qiscus-react';
import { Navigation } from '../../../../../navigation/navigation';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { SignedInUser, useReloadSignedInUser, useSignedInUser } from '../../../common/signed-in-user';
import { GENERIC_FAILURE } from '../../../../../core/bloc/failure-text';
import { anyToText, jsonNumberValue, parseWholeNumber } from '../../../../../core/codec/json';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { AppColors } from '../../../../../core/theme/colors';
import { log } from '../../../../../core/utils/log';
import { ChatProPageArguments } from '../../../../../data/model/chat/parameter/chat-page-arguments';
import type {
  DataProjectDetailProResponseEntity,
  JobsProjectDetailProResponseEntity,
} from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { BalanceProBloc, GetBalanceData } from '../../../../bloc/balance-pro/balance-pro-bloc';
import { FetchBankUser, ListBankUserBloc } from '../../../../bloc/profile/list-bank-user-bloc';
import {
  FetchProjectData,
  ProjectDetailBloc,
  ProjectDetailSuccess,
} from '../../../../bloc/project-detail/project-detail-bloc';
import { DetailTabCubit } from '../../../../cubit/detail-tab-cubit/detail-tab-cubit';
import { PushSetupSlot } from '../../../common/push-setup';
import { filterJobs, jobUnread, numberOf, showsWithdrawal } from './detail-project-logic';
import { JobFilterChips, useJobTab } from './job-filter-chips';
import { OpenRoomStoreSlot } from '../../../common/open-room-store';
import { DepositCard, JobCard, MoneyCarousel, ProjectValueCard } from './work-cards';

export const EMPTY_DEPOSIT = 'Sisa Deposit Kosong';

/**
 * Route arguments want text, so an absent value becomes an empty string here and not the word
 * "null".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/**
 * Opens the job's room: loads it, notes it as the open room, renews the push set-up, then pushes
 * it. A room the chat service failed to give opens nothing and is told with the failure text.
 */
function useOpenJobRoom(data: DataProjectDetailProResponseEntity, userId: number | null) {
  const chat = useQiscusUtil();
  const store = useDevices(OpenRoomStoreSlot);
  const pushSetup = useDevices(PushSetupSlot);
  // The returned function works with the project and user of the render that made it, so the
  // arguments match what was on screen at the press.
  return async (job: JobsProjectDetailProResponseEntity) => {
    // The id is kept in two forms: the number for the chat service and the page, and the original
    // text for the store. "700002" is parsed to 700002, while "abc" gives null and ends the call
    // below without a message.
    const roomId = parseWholeNumber(job.chatRoomId);
    if (roomId === null || job.chatRoomId === null || job.name === null) return;
    try {
      // Loading comes first, so a room that fails to load is never noted as the open one. An error
      // in any step before the push skips the rest and ends in the same toast.
      const { room } = await chat.getChatWithMsg(roomId);
      await store(job.chatRoomId);
      await pushSetup();
      const projectId = textOf(data.projectId);
      Navigation.pushNamed(
        '/pro-chat',
        new ChatProPageArguments({
          jobName: job.name,
          room,
          chatRoomIds: (data.jobs ?? []).map((each) => each.chatRoomId),
          roomId,
          userId: userId === null ? '' : String(userId),
          projectIdCopy: projectId,
          listTitle: job.name,
          jobId: textOf(job.id),
          ownerUserId: textOf(data.ownerUserId),
          projectId,
          progressPercentage: jsonNumberValue(job.progressPercentage),
          amount: jsonNumberValue(job.amount),
          origin: 'list-project',
          isApprovalOutstanding: job.isApprovalOutstanding,
          approvalAccess: data.approvalAccess,
          progressValue: numberOf(job.progressPercentage),
          projectName: data.projectName ?? '',
        }),
      );
    } catch (error) {
      // The log keeps the actual error, as the user sees only the general failure text.
      log.error(`Open Job Room Error ${error instanceof Error ? error.message : String(error)}`);
      AppToast.failed(GENERIC_FAILURE);
    }
  };
}

/** One filter's list: the money cards, then that filter's jobs; pull to refresh reloads the page. */
function WorkView({
  projectId,
  filter,
  data,
}: {
  projectId: string;
  filter: number;
  data: DataProjectDetailProResponseEntity;
}) {
  const userId = useSignedInUser(SignedInUser.id);
  const reloadUser = useReloadSignedInUser();
  const userLoaded = useSignedInUser(SignedInUser.loaded);
  const detail = useBloc(ProjectDetailBloc);
  const balance = useBloc(BalanceProBloc);
  const banks = useBloc(ListBankUserBloc);
  const rooms = useRoomList();
  // The width is unknown until the list's first layout, so it starts at 0 and the cards get their
  // real width in the render after that.
  const [width, setWidth] = useState(0);
  const openRoom = useOpenJobRoom(data, userId);

  const onWithdraw = () => {
    // An empty deposit is refused before any event is added, so neither bloc starts loading for a
    // withdrawal that can't happen.
    if (numberOf(data.proDepositAmount) === 0) {
      AppToast.failed(EMPTY_DEPOSIT);
      return;
    }
    // Both loads are started but not awaited: the page is pushed at once, and the results arrive
    // in the blocs.
    balance.add(new GetBalanceData(projectId));
    banks.add(new FetchBankUser());
    Navigation.pushNamed('/tarik-dana-page', projectId);
  };

  // The 32 is twice the 16 of `styles.margins`, which the header gets for the same filters, so the
  // two must change together. On a list 360 wide the cards measure 331.2 under the first filter
  // and 328 under the others.
  const cardWidth = filter === 0 ? width * 0.92 : width - 32;
  const cardStyle = { flex: 1 };
  // The cards go to the carousel as an array, so each needs a key. The deposit card is there under
  // every filter; `showsWithdrawal` decides only about its button.
  const cards = [
    <ProjectValueCard key="value" data={data} style={cardStyle} />,
    <DepositCard
      key="deposit"
      data={data}
      loaded={userLoaded}
      showsButton={showsWithdrawal(filter, userId, data.proUserId, data.approvalAccess)}
      onWithdraw={onWithdraw}
      style={cardStyle}
    />,
  ];
  // Filters the loaded list on each render, so a reload that changes a job's progress also updates
  // which filter shows it. A project without jobs gives an empty list below the money cards.
  const jobs = filterJobs(data.jobs ?? [], filter);

  return (
    <FlatList
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      refreshControl={
        <RefreshControl
          refreshing={false}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
          onRefresh={() => {
            // Neither reload is awaited, and `refreshing` stays false, so the pull indicator
            // doesn't follow their progress. The new data shows once the blocs emit it.
            void reloadUser();
            detail.add(new FetchProjectData(projectId));
          }}
        />
      }
      ListHeaderComponent={
        <View style={filter === 0 ? null : styles.margins}>
          <MoneyCarousel width={cardWidth} cards={cards} />
        </View>
      }
      data={jobs}
      keyExtractor={(job, index) => `${textOf(job.id)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <JobCard job={item} unread={jobUnread(item.chatRoomId, rooms)} onChat={() => void openRoom(item)} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

/** The jobs tab below its filter holder: the filter chips and the chosen filter's list. */
export function ListWorkContent({ projectId }: { projectId: string }) {
  // `filter` decides which jobs are listed and `selected` which chip is lit; `select` sets both,
  // so they change together.
  const { filter, selected, select } = useJobTab();
  const detailState = useBlocState(useBloc(ProjectDetailBloc));

  // Any state but success gives null and takes the list off the screen, which also drops its
  // measured width and scroll position.
  const data = detailState instanceof ProjectDetailSuccess ? detailState.data.data : null;
  // The filter serves as the key, so each change of filter mounts a fresh list that starts at the
  // top and measures itself again. A filter outside 0 to 2 shows no list.
  return (
    <View style={styles.fill}>
      <JobFilterChips selected={selected} onSelect={select} />
      {data !== null && data !== undefined && filter >= 0 && filter <= 2 ? (
        <WorkView key={filter} projectId={projectId} filter={filter} data={data} />
      ) : null}
    </View>
  );
}

/** The "Daftar Pekerjaan" tab, with its own filter holder (a new one each time the tab shows). */
export function ListWorkPage({ projectId }: { projectId: string }) {
  // `useJobTab` looks up the `DetailTabCubit`, so it has to run in a component below this
  // provider.
  return (
    <BlocProvider type={DetailTabCubit}>
      <ListWorkContent projectId={projectId} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  margins: { marginHorizontal: 16 },
  list: { paddingBottom: 16 },
  separator: { height: 8 },
});
