import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useQiscusUtil, useRoomList } from '../../chat-state/qiscus-react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { kImageVectors } from '../../../core/constants/image-vector-constant';
import { SignedInUser, useSignedInUser } from '../common/signed-in-user';
import { LoadFailure } from '../../../core/shared-components/load-failure';
import { useDoubleBackToExit } from '../../../core/shared-components/double-back-to-exit';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { log } from '../../../core/utils/log';
import type { DataJobRoomEntity } from '../../../domain/entity/chat/job-room-response-entity';
import type { ChatRoomRecord } from '../../../platform/chat-service/chat-records';
import { FetchJobRoom, JobRoomBloc, JobRoomFailed, JobRoomSuccess } from '../../bloc/chat/job-room-bloc';
import { projectUnreadTotal } from './chat-tab-rooms';
import { RoomCard } from './room-card';

/** What sets the Owner's and the Pro's Chat tab apart: where a project card leads. */
export type ChatTabVariant = {
  openProject: (project: DataJobRoomEntity, userId: number | null) => void;
};

/**
 * The Chat tab of a home: the user's running projects, each with the unread total of its job
 * rooms. Every opening asks for the project list again and refreshes the held rooms; the cards
 * follow the chat state as it changes.
 */
export function ChatTabContent({ openProject }: ChatTabVariant) {
  const jobRooms = useBloc(JobRoomBloc);
  const qiscus = useQiscusUtil();
  const rooms = useRoomList();
  const state = useBlocState(jobRooms);
  const user = useSignedInUser(SignedInUser.loginRecord);

  // The holder is app-wide: what it held when this visit began is a former visit's list (maybe
  // another user's), and only the answer to this visit's own request is shown.
  const [former] = useState(() => jobRooms.state);

  useDoubleBackToExit();
  useEffect(() => {
    jobRooms.add(new FetchJobRoom());
    // The held rooms fill in when they arrive; a failure keeps those held already.
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
  }, [jobRooms, qiscus]);

  const userId = user?.data?.userId ?? null;
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={[ThemeText.headingH6, styles.dark]} accessibilityRole="header">
          Chat
        </Text>
      </View>
      <View style={styles.intro}>
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>Proyek</Text>
        <View style={styles.introGap} />
        <Text style={[ThemeText.textMedium, styles.dark]}>Silahkan pilih proyek anda terlebih dahulu</Text>
      </View>
      {state instanceof JobRoomSuccess && state !== former ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={state.data.data ?? []}
          extraData={{ rooms, user }}
          keyExtractor={(project, index) => `${project.projectId ?? 'none'}-${index}`}
          renderItem={({ item }) =>
            user === null ? null : (
              <ProjectRoomItem project={item} rooms={rooms} onTap={() => openProject(item, userId)} />
            )
          }
        />
      ) : state instanceof JobRoomFailed && state !== former ? (
        <LoadFailure message={state.message} onRetry={() => jobRooms.add(new FetchJobRoom())} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.redOrange} testID="chat-tab-loading" />
        </View>
      )}
    </View>
  );
}

function ProjectRoomItem({
  project,
  rooms,
  onTap,
}: {
  project: DataJobRoomEntity;
  rooms: readonly ChatRoomRecord[];
  onTap: () => void;
}) {
  return (
    <View style={styles.item}>
      <RoomCard
        icon={kImageVectors.designBuild}
        title={project.projectName ?? ''}
        subtitle={project.proName ?? ''}
        unread={projectUnreadTotal(project, rooms)}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  dark: { color: AppColors.dark },
  intro: { marginHorizontal: 20, marginBottom: 40 },
  introGap: { height: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  item: { paddingBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
