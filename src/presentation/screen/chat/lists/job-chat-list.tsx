import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { useQiscusUtil, useRoomList } from '../../../chat-state/qiscus-react';
import { BlocConsumer, useBloc } from '../../../../core/bloc';
import { parseWholeNumber } from '../../../../core/codec/json';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { log } from '../../../../core/utils/log';
import type { DataJobRoomDetailEntity } from '../../../../domain/entity/chat/job-room-detail-response-entity';
import type { ChatRoomRecord } from '../../../../platform/chat-service/chat-records';
import {
  FetchListRoom,
  ListRoomBloc,
  ListRoomFailed,
  ListRoomSuccess,
  SearchListRoom,
  type ListRoomState,
} from '../../../bloc/list-room/list-room-bloc';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { ChatCardWidget } from './chat-card-widget';
import { roomOfJob } from './open-job-room';

export const NOT_FOUND_TITLE = 'Chat Tidak ditemukan';
export const NOT_FOUND_TEXT =
  'Chat untuk kata kunci tersebut tidak ditemukan. Silahkan gunakan kata kunci lain.';

/** What sets the Owner's and the Pro's job chat list apart. */
export interface JobChatListVariant {
  title: string;
  projectId: string;
  /** The back arrow and the system back: the home's Chat tab. */
  backHome: () => void;
  openRoom: (job: DataJobRoomDetailEntity, chatRoomIds: readonly (string | null)[]) => Promise<void>;
}

/**
 * The job chat list of one project: a card per job with its room's last message, searched by
 * name on the device. Cards can be opened once the chat service has returned their rooms.
 */
export function JobChatList({ title, projectId, backHome, openRoom }: JobChatListVariant) {
  const bloc = useBloc(ListRoomBloc);
  const qiscus = useQiscusUtil();
  const rooms = useRoomList();
  const [query, setQuery] = useState('');
  const [loadedRooms, setLoadedRooms] = useState<readonly ChatRoomRecord[]>([]);
  // The room ids of every job listed so far; they only grow while the page lives.
  const roomIds = useRef<number[]>([]);

  useSystemBackOpens(backHome);
  useEffect(() => {
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
    bloc.add(new FetchListRoom(projectId));
  }, [bloc, qiscus, projectId]);

  const onListed = useCallback(
    (state: ListRoomState) => {
      if (!(state instanceof ListRoomSuccess)) return;
      for (const job of state.data) {
        const id = parseWholeNumber(job.chatRoomId);
        if (id !== null) roomIds.current.push(id);
      }
      qiscus
        .getListRoomWithId([...roomIds.current])
        .then((found) => {
          if (found !== undefined && found.length > 0) setLoadedRooms((held) => [...held, ...found]);
        })
        .catch((error: unknown) => log.debug('Job rooms not loaded ', error));
    },
    [qiscus],
  );

  return (
    <View style={styles.page}>
      <PageTopBar title={title} onBack={backHome} />
      <View style={styles.searchBox}>
        <TextInput
          mode="outlined"
          dense
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            bloc.add(new SearchListRoom(text));
          }}
          placeholder="Cari chat pekerjaan..."
          placeholderTextColor={AppColors.grey}
          autoCapitalize="none"
          numberOfLines={1}
          left={<TextInput.Icon icon="magnify" color={AppColors.dark} />}
          outlineColor={AppColors.lightGrey}
          activeOutlineColor={AppColors.primary}
          accessibilityLabel="Cari chat pekerjaan"
          testID="job-chat-search"
        />
      </View>
      <BlocConsumer
        bloc={bloc}
        listener={onListed}
        builder={(state) => (
          <ListBody state={state} rooms={rooms} canOpen={loadedRooms.length > 0} openRoom={openRoom} />
        )}
      />
    </View>
  );
}

function ListBody({
  state,
  rooms,
  canOpen,
  openRoom,
}: {
  state: ListRoomState;
  rooms: readonly ChatRoomRecord[];
  canOpen: boolean;
  openRoom: JobChatListVariant['openRoom'];
}) {
  if (state instanceof ListRoomFailed || (state instanceof ListRoomSuccess && state.data.length === 0)) {
    return (
      <View style={styles.centre} testID="job-chat-not-found">
        <Text style={styles.notFoundTitle}>{NOT_FOUND_TITLE}</Text>
        <View style={styles.gap30} />
        <Text style={styles.notFoundText}>{NOT_FOUND_TEXT}</Text>
      </View>
    );
  }
  if (!(state instanceof ListRoomSuccess)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.redOrange} testID="job-chat-loading" />
      </View>
    );
  }
  const jobs = state.data;
  const chatRoomIds = jobs.map((job) => job.chatRoomId);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      data={jobs}
      extraData={{ rooms, canOpen }}
      keyExtractor={(job, index) => `${job.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ChatCardWidget
            jobName={item.name ?? ''}
            room={roomOfJob(rooms, item)}
            onTap={canOpen ? () => void openRoom(item, chatRoomIds) : undefined}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBox: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notFoundTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.dark },
  gap30: { height: 30 },
  notFoundText: { ...ThemeText.textMedium, fontSize: 14, color: AppColors.dark, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { padding: 16 },
  item: { paddingBottom: 10 },
});
