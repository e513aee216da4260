import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { MessageBubble } from '../bubbles/message-bubble';

export const NOT_SENT = 'Pesan tidak terkirim';
export const SEND_AGAIN = 'Kirim ulang';

/** What a bubble can ask of the room. */
export interface RoomBubbleActions {
  /** The Pro withdraws a pending report of this message; none in the Owner's room. */
  onCancelProgress?: (message: ChatMessageRecord) => void;
}

/** Under a message whose send failed: that it was not sent, and (for one's own) a way to send it again. */
function UnsentMark({ onResend }: { onResend?: () => void }) {
  return (
    <View style={styles.mark} testID="message-unsent" accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={16} color={AppColors.primary} />
      <Text style={[ThemeText.bodyTextSmall, styles.markText]}>{NOT_SENT}</Text>
      {onResend !== undefined ? (
        <Pressable onPress={onResend} accessibilityRole="button" testID="message-resend" hitSlop={8}>
          <Text style={[ThemeText.bodyTextSmall, styles.resend]}>{SEND_AGAIN}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One message of the room, drawn by its kind. */
export function RoomBubble({
  message,
  isMine,
  userId,
  actions,
  unsent = false,
  onResend,
}: {
  message: ChatMessageRecord;
  isMine: boolean;
  userId: string;
  actions: RoomBubbleActions;
  /** The message's send failed: it is marked as not sent. */
  unsent?: boolean;
  onResend?: (message: ChatMessageRecord) => void;
}) {
  const bubble = (
    <MessageBubble
      message={message}
      isMine={isMine}
      userId={userId}
      onCancelProgress={actions.onCancelProgress}
    />
  );
  if (!unsent) return bubble;
  return (
    <View>
      {bubble}
      <UnsentMark onResend={isMine && onResend !== undefined ? () => onResend(message) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  markText: { color: AppColors.primary },
  resend: { color: AppColors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});
