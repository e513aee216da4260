import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLastMessageFor } from '../../../chat-state/qiscus-react';
import { AppColors } from '../../../../core/theme/colors';
import type { ChatMessageRecord, ChatRoomRecord } from '../../../../platform/chat-service/chat-records';
import { bubbleTime } from '../bubbles/bubble-content';
import { accessibleState } from '../../../../core/shared-components/accessible-state';

/** The last-message line of a job's card. */
export function lastMessageText(message: Pick<ChatMessageRecord, 'text'> | undefined): string {
  if (message === undefined) return 'No Messages';
  return message.text.includes('[file]') ? 'File attachment' : message.text;
}

/** The red round count of unread messages; nothing for none. */
export function UnreadBadge({ count, size = 25 }: { count: number; size?: number }) {
  if (count === 0) return null;
  return (
    <View
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2 }]}
      testID="unread-badge"
    >
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

/**
 * One job of the project: its name, the sender and text of its room's last message, that
 * message's time and the unread badge. Without a tap action the card does not react.
 */
export function ChatCardWidget({
  jobName,
  room,
  onTap,
}: {
  jobName: string;
  room: ChatRoomRecord | undefined;
  onTap?: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={jobName}
      {...accessibleState({ disabled: onTap === undefined })}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.card}
      testID="chat-card"
    >
      <View style={{ width: width * 0.6 }}>
        <Text style={styles.name} numberOfLines={1}>
          {jobName}
        </Text>
        {room === undefined ? null : <RoomLine room={room} />}
      </View>
      <View style={[styles.side, { width: width * 0.1 }]}>
        {room?.lastMessage === undefined ? null : (
          <Text style={styles.time}>{bubbleTime(room.lastMessage.timestamp)}</Text>
        )}
        {room === undefined ? null : <UnreadBadge count={room.unreadCount} />}
      </View>
    </Pressable>
  );
}

function RoomLine({ room }: { room: ChatRoomRecord }) {
  const last = useLastMessageFor(room.id);
  return (
    <>
      <Text style={styles.sender} numberOfLines={1}>
        {room.lastMessage?.sender.name ?? ''}
      </Text>
      <Text style={styles.last} numberOfLines={1} ellipsizeMode="tail">
        {lastMessageText(last)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: AppColors.dark },
  sender: { fontSize: 12, color: AppColors.dark, marginTop: 4 },
  last: { fontSize: 12, color: AppColors.grey, marginTop: 2 },
  side: { alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 12, color: AppColors.dark, marginBottom: 6 },
  badge: {
    backgroundColor: AppColors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12, color: AppColors.white },
});
