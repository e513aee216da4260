/*
 * Shows the other jobs of a project as rows with unread badges and hands a pressed job to the
 * caller. Two sources feed it: the ListRoomBloc delivers the jobs, and the chat state delivers the
 * rooms that the counts are read from. They load independently, so rows can appear before their
 * counts. Navigation is left to the close and openRoom callbacks, which lets the Owner's and the
 * Pro's pages share the component.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from 'react-native-paper/lib/module/components/Icon';

import { useQiscusUtil, useRoomList } from '../../../chat-state/qiscus-react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import type { DataJobRoomDetailEntity } from '../../../../domain/entity/chat/job-room-detail-response-entity';
import { FetchListRoom, ListRoomBloc, ListRoomSuccess } from '../../../bloc/list-room/list-room-bloc';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { UnreadBadge } from './chat-card-widget';
import { roomOfJob } from './open-job-room';

/** What sets the Owner's and the Pro's job switcher apart. */
export interface JobSwitcherVariant {
  /**
   * Sent with the job request; a changed value makes the effect load again.
   */
  projectId: string;
  /** The current room's job, which is not offered. */
  currentJobName: string;
  /** The close icon and the system back: the current job's room again. */
  close: () => void;
  /**
   * The ids cover the loaded jobs including the current one, and a job without a room contributes
   * null. The press handler discards the promise, so an implementation has to handle its own
   * failures.
   */
  openRoom: (job: DataJobRoomDetailEntity, chatRoomIds: readonly (string | null)[]) => Promise<void>;
}

/** The jobs a switcher offers: every job but those named as the current one, in their order. */
export const offeredJobs = (
  jobs: readonly DataJobRoomDetailEntity[],
  currentJobName: string,
): DataJobRoomDetailEntity[] => jobs.filter((job) => job.name !== currentJobName);

/** "Pilih Chat": the other jobs of the room's project with their unread counts. */
export function JobSwitcher({ projectId, currentJobName, close, openRoom }: JobSwitcherVariant) {
  // Needs a ListRoomBloc provider above this component, which the switcher pages supply.
  const bloc = useBloc(ListRoomBloc);
  const state = useBlocState(bloc);
  const qiscus = useQiscusUtil();
  const rooms = useRoomList();

  useSystemBackOpens(close);
  useEffect(() => {
    // A failed room fetch is only logged, so the job request below still goes out. Jobs for which
    // no room is found then show a count of 0.
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
    bloc.add(new FetchListRoom(projectId));
  }, [bloc, qiscus, projectId]);

  // The list rows read their counts from rooms, which is not part of data, so extraData makes the
  // FlatList draw them again when rooms change. Keys join id and index because an id can be null:
  // two such jobs at positions 0 and 2 get 'none-0' and 'none-2'. The ids passed on a press come
  // from state.data, not from the filtered list, so the current job's room stays among them.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Pilih Chat
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} hitSlop={8}>
          <Icon source="close" size={24} color={AppColors.dark} />
        </Pressable>
      </View>
      {state instanceof ListRoomSuccess ? (
        <FlatList
          contentContainerStyle={styles.list}
          data={offeredJobs(state.data, currentJobName)}
          extraData={rooms}
          keyExtractor={(job, index) => `${job.id ?? 'none'}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              style={styles.row}
              testID="switcher-job"
              onPress={() =>
                void openRoom(
                  item,
                  state.data.map((job) => job.chatRoomId),
                )
              }
            >
              <Text style={styles.name}>{item.name ?? ''}</Text>
              <View style={styles.gap} />
              <UnreadBadge count={roomOfJob(rooms, item)?.unreadCount ?? 0} size={20} />
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.redOrange} testID="switcher-loading" />
        </View>
      )}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The name may shrink, which leaves a long one room for the badge beside it. Elevation gives the
 * row its shadow on Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.dark },
  list: { padding: 16 },
  separator: { height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: AppColors.dark, flexShrink: 1 },
  gap: { width: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
