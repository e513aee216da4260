import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useMessagesFor, useQiscusUtil } from '../../../chat-state/qiscus-react';
import { GENERIC_FAILURE } from '../../../../core/bloc';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { MessageRowsCache, type MessageRow } from './room-logic';
import { RoomBubble, type RoomBubbleActions } from './room-bubble';
import { useOlderMessages, type OlderMessagesState } from './use-older-messages';

export interface MessageListHandle {
  /** Scrolls to the newest message. */
  scrollToNewest(): void;
}

interface ItemProps {
  message: ChatMessageRecord;
  isMine: boolean;
  userId: string;
  actions: RoomBubbleActions;
  unsent: boolean;
  onResend?: (message: ChatMessageRecord) => void;
  // What changes in place on a held message: a new value draws the bubble again.
  status: string;
  progress: unknown;
  url: unknown;
}

// The bubble ignores the fields that are there only to draw it again.
const MessageItem = memo(function MessageItem(props: ItemProps) {
  return <RoomBubble {...props} />;
});

const DayHeading = memo(function DayHeading({ text }: { text: string }) {
  return (
    <View style={styles.dayRow}>
      <View style={styles.dayBox}>
        <Text style={[ThemeText.bodyTextSmall, styles.dayText]}>{text}</Text>
      </View>
    </View>
  );
});

const keyOfRow = (row: MessageRow) => row.key;

/** Above the oldest message shown: a spinner while an older page loads, a retry after a failure. */
function OlderMessagesRow({ state, retry }: { state: OlderMessagesState; retry: () => void }) {
  if (state === 'loading') {
    return (
      <View style={styles.olderRow} testID="older-messages-loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (state !== 'failed') return null;
  return (
    <Pressable
      style={styles.olderRow}
      onPress={retry}
      accessibilityRole="button"
      testID="older-messages-retry"
    >
      <Text style={[ThemeText.bodyTextSmall, styles.olderText]}>{GENERIC_FAILURE}</Text>
    </Pressable>
  );
}

/**
 * The room's messages, newest at the bottom: a virtualized list drawn upside down, so that it
 * opens at the newest message however many the room holds, grouped under their day. The room
 * opens with its newest page; reaching the oldest message shown fetches the page before it.
 */
export const MessageList = forwardRef<
  MessageListHandle,
  {
    roomId: number;
    accountId: string | undefined;
    actions: RoomBubbleActions;
    /** Sends again a message whose send failed. */
    onResend?: (message: ChatMessageRecord) => void;
  }
>(function MessageList({ roomId, accountId, actions, onResend }, ref) {
  const messages = useMessagesFor(roomId);
  const util = useQiscusUtil();
  const older = useOlderMessages(util, roomId);
  // Rows are kept from one list of messages to the next: a new message adds its own row.
  const [cache] = useState(() => new MessageRowsCache());
  const rows = useMemo(() => cache.rowsOf(messages), [cache, messages]);
  const list = useRef<FlatList<MessageRow>>(null);
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  // The same function from one change of the room to the next: each cell's bubble is drawn again
  // only when its own message changed.
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <DayHeading text={item.text} />
      ) : (
        <MessageItem
          message={item.message}
          isMine={accountId !== undefined && item.message.sender.id === accountId}
          userId={accountId ?? '0'}
          actions={actions}
          unsent={util.isUnsent(item.message)}
          onResend={onResend}
          status={item.message.status}
          progress={item.message.payload?.progress}
          url={item.message.payload?.url}
        />
      ),
    [accountId, actions, onResend, util],
  );
  return (
    <FlatList
      ref={list}
      testID="room-messages"
      style={styles.list}
      inverted
      data={rows}
      keyExtractor={keyOfRow}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
      onEndReached={older.reachTop}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<OlderMessagesRow state={older.state} retry={older.retry} />}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  dayRow: { alignItems: 'center', paddingVertical: 8 },
  dayBox: {
    width: 150,
    height: 25,
    borderRadius: 12,
    backgroundColor: AppColors.pinkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { color: AppColors.dark },
  olderRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  olderText: { color: AppColors.dark, textDecorationLine: 'underline' },
});
