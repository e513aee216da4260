import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { AttachmentCard } from './attachment-cards';
import { bubbleContentOf, bubbleTime } from './bubble-content';
import { Avatar } from './sender-avatar';
import { ProgressCard, WithdrawalNotice } from './progress-card';

export { bubbleKindOf } from './bubble-kind';

export const OWN_BUBBLE_COLOUR = '#FBBAB0';
export const OTHER_BUBBLE_COLOUR = '#CEECFF';

export interface MessageBubbleProps {
  /** The message to draw, as the chat state holder holds it. */
  message: ChatMessageRecord;
  /** Whether the signed-in chat account sent it. */
  isMine: boolean;
  /** The signed-in user's id. */
  userId: string;
  /** The Pro withdraws an own pending report ("Hapus"); the Owner's room passes none. */
  onCancelProgress?: (message: ChatMessageRecord) => void;
  /** The width the card sizes follow; the window's when not given. */
  screenWidth?: number;
}

/** The height of the avatar column beside another's message, by what the message holds. */
function avatarColumnHeight(content: ReturnType<typeof bubbleContentOf>): number {
  if (content === 'document' || content === 'spreadsheet') return 140;
  if (content === 'pdf' || content === 'picture' || content === 'video' || content === 'progress') return 180;
  return 60;
}

/** One message of a room: the time, then the bubble, on the side of its sender. */
function MessageBubbleView({ message, isMine, onCancelProgress, screenWidth }: MessageBubbleProps) {
  const window = useWindowDimensions();
  const width = screenWidth ?? window.width;
  const content = bubbleContentOf(message);
  const colour = isMine ? OWN_BUBBLE_COLOUR : OTHER_BUBBLE_COLOUR;
  return (
    <View
      style={[styles.row, isMine ? styles.rowMine : null]}
      testID="message-bubble"
      accessibilityLabel={isMine ? 'own message' : 'message'}
    >
      {isMine ? null : (
        <View style={[styles.avatarColumn, { height: avatarColumnHeight(content) }]}>
          <Avatar url={message.sender.avatarUrl} />
        </View>
      )}
      <View style={styles.gap} />
      <View style={[styles.column, isMine ? styles.columnMine : styles.columnTheirs]}>
        <Text style={styles.time}>{bubbleTime(message.timestamp)}</Text>
        <View
          style={[
            styles.bubble,
            isMine ? styles.bubbleMine : styles.bubbleTheirs,
            { backgroundColor: colour, maxWidth: width * 0.7 },
          ]}
        >
          {isMine ? null : (
            <Text style={styles.sender} numberOfLines={1}>
              {message.sender.name}
            </Text>
          )}
          <BubbleBody
            message={message}
            content={content}
            isMine={isMine}
            colour={colour}
            width={width}
            onCancelProgress={onCancelProgress}
          />
        </View>
        <View style={styles.after} />
      </View>
    </View>
  );
}

function BubbleBody({
  message,
  content,
  isMine,
  colour,
  width,
  onCancelProgress,
}: {
  message: ChatMessageRecord;
  content: ReturnType<typeof bubbleContentOf>;
  isMine: boolean;
  colour: string;
  width: number;
  onCancelProgress?: (message: ChatMessageRecord) => void;
}) {
  switch (content) {
    case 'progress':
      return (
        <ProgressCard
          message={message}
          isMine={isMine}
          width={width / 1.5}
          onCancel={onCancelProgress === undefined ? undefined : () => onCancelProgress(message)}
        />
      );
    case 'notice':
      return <WithdrawalNotice text={message.text} />;
    case 'text':
      return <Text style={styles.text}>{message.text}</Text>;
    default:
      return <AttachmentCard message={message} kind={content} isMine={isMine} colour={colour} />;
  }
}

/**
 * One message of a room. Not memoised: the chat state holder changes a message's payload in
 * place while it uploads, so a bubble must draw again whenever its list does.
 */
export const MessageBubble = MessageBubbleView;

/** The bubble under the name the chat's design gives it. */
export const ChatBubbles = MessageBubble;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 3 },
  rowMine: { flexDirection: 'row-reverse' },
  avatarColumn: { paddingTop: 12, justifyContent: 'flex-start' },
  gap: { width: 8 },
  column: { flexShrink: 1 },
  columnMine: { alignItems: 'flex-end' },
  columnTheirs: { alignItems: 'flex-start' },
  time: { fontSize: 8, color: AppColors.dark, marginBottom: 5 },
  bubble: { borderRadius: 10, paddingVertical: 8 },
  bubbleMine: { borderTopRightRadius: 0, paddingLeft: 10, paddingRight: 8 },
  bubbleTheirs: { borderTopLeftRadius: 0, paddingLeft: 8, paddingRight: 10 },
  sender: { fontSize: 12, fontWeight: '800', color: AppColors.black, marginBottom: 5 },
  text: { fontSize: 14, color: AppColors.black },
  after: { height: 10 },
});
