import React, { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useMessagesFor } from '../../../../application/chat/qiscus-react';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { messageRows, type MessageRow } from './room-logic';
import { RoomBubble, type RoomBubbleActions } from './room-bubble';

export interface MessageListHandle {
  /** Scrolls to the newest message. */
  scrollToNewest(): void;
}

interface ItemProps {
  message: ChatMessageRecord;
  isMine: boolean;
  userId: string;
  actions: RoomBubbleActions;
  // What changes in place on a held message: a new value draws the bubble again.
  status: string;
  progress: unknown;
  url: unknown;
}

const MessageItem = memo(function MessageItem({ message, isMine, userId, actions }: ItemProps) {
  return <RoomBubble message={message} isMine={isMine} userId={userId} actions={actions} />;
});

function DayHeading({ text }: { text: string }) {
  return (
    <View style={styles.dayRow}>
      <View style={styles.dayBox}>
        <Text style={[ThemeText.bodyTextSmall, styles.dayText]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The room's messages, newest at the bottom: a virtualized list drawn upside down, so that it
 * opens at the newest message however many the room holds, grouped under their day.
 */
export const MessageList = forwardRef<
  MessageListHandle,
  { roomId: number; accountId: string | undefined; actions: RoomBubbleActions }
>(function MessageList({ roomId, accountId, actions }, ref) {
  const messages = useMessagesFor(roomId);
  const rows = useMemo(() => messageRows(messages), [messages]);
  const list = useRef<FlatList<MessageRow>>(null);
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  return (
    <FlatList
      ref={list}
      testID="room-messages"
      style={styles.list}
      inverted
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <DayHeading text={item.text} />
        ) : (
          <MessageItem
            message={item.message}
            isMine={accountId !== undefined && item.message.sender.id === accountId}
            userId={accountId ?? '0'}
            actions={actions}
            status={item.message.status}
            progress={item.message.payload?.progress}
            url={item.message.payload?.url}
          />
        )
      }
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
});
