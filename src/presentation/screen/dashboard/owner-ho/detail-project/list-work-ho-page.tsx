import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { useQiscusUtil, useRoomList } from '../../../../chat-state/qiscus-react';
import { Navigation } from '../../../../../navigation/navigation';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText, parseWholeNumber } from '../../../../../core/codec/json';
import { GENERIC_FAILURE } from '../../../../../core/bloc/failure-text';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { SignedInUser, useReloadSignedInUser, useSignedInUser } from '../../../common/signed-in-user';
import { AppColors } from '../../../../../core/theme/colors';
import { log } from '../../../../../core/utils/log';
import type {
  DataProjectDetailHOResponseEntity,
  JobsProjectDetailHOResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import {
  FetchProjectHoDetail,
  ProjectDetailHoBloc,
  ProjectDetailHoSuccess,
} from '../../../../bloc/project/owner-ho/project-detail-ho-bloc';
import { DetailTabCubit } from '../../../../cubit/detail-tab-cubit/detail-tab-cubit';
import { PushSetupSlot } from '../../../common/push-setup';
import { filterJobs, jobUnread } from '../../pro/detail-project/detail-project-logic';
import { JobFilterChips, useJobTab } from '../../pro/detail-project/job-filter-chips';
import { OpenRoomStoreSlot } from '../../../common/open-room-store';
import { JobCard, ProjectValueCard } from '../../pro/detail-project/work-cards';
import { jobChatArguments } from './detail-project-ho-logic';

/**
 * Opens the job's room: loads it, notes it as the open room, renews the push set-up, then pushes
 * it. A room that cannot be loaded, or a value the room needs that is missing, opens nothing; a
 * room the chat service failed to give is told with the failure text.
 */
function useOpenJobRoom(data: DataProjectDetailHOResponseEntity, userId: string | null) {
  const chat = useQiscusUtil();
  const store = useDevices(OpenRoomStoreSlot);
  const pushSetup = useDevices(PushSetupSlot);
  return async (job: JobsProjectDetailHOResponseEntity) => {
    const roomId = parseWholeNumber(job.chatRoomId);
    if (roomId === null || job.chatRoomId === null) return;
    try {
      const { room } = await chat.getChatWithMsg(roomId);
      const argument = jobChatArguments({ data, job, room, roomId, userId });
      if (argument === null) return;
      await store(job.chatRoomId);
      await pushSetup();
      Navigation.pushNamed('/owner-chat', argument);
    } catch (error) {
      log.error(`Open Job Room Error ${error instanceof Error ? error.message : String(error)}`);
      AppToast.failed(GENERIC_FAILURE);
    }
  };
}

function WorkView({
  projectId,
  filter,
  data,
  userId,
}: {
  projectId: string;
  filter: number;
  data: DataProjectDetailHOResponseEntity;
  userId: string | null;
}) {
  const reloadUser = useReloadSignedInUser();
  const detail = useBloc(ProjectDetailHoBloc);
  const rooms = useRoomList();
  const openRoom = useOpenJobRoom(data, userId);
  const jobs = filterJobs(data.jobs ?? [], filter);
  return (
    <FlatList
      refreshControl={
        <RefreshControl
          refreshing={false}
          // Only the full list reloads the page.
          enabled={filter === 0}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
          onRefresh={() => {
            if (filter !== 0) return;
            void reloadUser();
            detail.add(new FetchProjectHoDetail(projectId));
          }}
        />
      }
      ListHeaderComponent={
        <View style={styles.summary}>
          <ProjectValueCard data={data} style={styles.fill} />
        </View>
      }
      data={jobs}
      keyExtractor={(job, index) => `${job.id === null ? '' : anyToText(job.id)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <JobCard
          job={item}
          unread={jobUnread(item.chatRoomId, rooms)}
          unreadText={String}
          onChat={() => void openRoom(item)}
        />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

/** The Owner's jobs tab below its filter holder: the filter chips and the chosen filter's list. */
export function ListWorkHoContent({ projectId }: { projectId: string }) {
  const { filter, selected, select } = useJobTab();
  const detailState = useBlocState(useBloc(ProjectDetailHoBloc));
  // The room needs the signed-in user: read it here, whichever way the page was reached.
  const userId = useSignedInUser(SignedInUser.idText);
  const data = detailState instanceof ProjectDetailHoSuccess ? detailState.data.data : null;
  return (
    <View style={styles.fill}>
      <JobFilterChips selected={selected} onSelect={select} style={styles.chips} />
      {data !== null && data !== undefined && filter >= 0 && filter <= 2 ? (
        <WorkView key={filter} projectId={projectId} filter={filter} data={data} userId={userId} />
      ) : null}
    </View>
  );
}

/** The "Daftar Pekerjaan" tab, with its own filter holder (a new one each time the tab shows). */
export function ListWorkHoPage({ projectId }: { projectId: string }) {
  return (
    <BlocProvider type={DetailTabCubit}>
      <ListWorkHoContent projectId={projectId} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { color: AppColors.dark },
  chips: { marginBottom: 16 },
  summary: { marginHorizontal: 16, marginBottom: 16, minHeight: 90 },
  list: { paddingBottom: 16 },
  separator: { height: 8 },
});
