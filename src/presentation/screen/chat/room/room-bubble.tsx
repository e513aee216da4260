import React from 'react';

import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { MessageBubble } from '../bubbles/message-bubble';

/** What a bubble can ask of the room. */
export interface RoomBubbleActions {
  /** The Pro withdraws a pending report of this message; none in the Owner's room. */
  onCancelProgress?: (message: ChatMessageRecord) => void;
}

/** One message of the room, drawn by its kind. */
export function RoomBubble({
  message,
  isMine,
  userId,
  actions,
}: {
  message: ChatMessageRecord;
  isMine: boolean;
  userId: string;
  actions: RoomBubbleActions;
}) {
  return (
    <MessageBubble
      message={message}
      isMine={isMine}
      userId={userId}
      onCancelProgress={actions.onCancelProgress}
    />
  );
}
