import React, { useEffect, type ReactNode } from 'react';

import { useBloc } from '../../core/bloc';
import { FetchChatFromQiscus, LoadChatQiscusBloc } from '../../presentation/bloc/chat/load-chat-qiscus-bloc';
import type { AppChatRoomOpener } from '../services/push-notification-service';

/**
 * Hands the rooms that tapped chat notifications open to the app-wide `LoadChatQiscusBloc`
 * above it, from which the chat pages opened without an argument build their room.
 */
export function ChatPushLoader({
  opener,
  children,
}: {
  opener: Pick<AppChatRoomOpener, 'attachLoader'>;
  children?: ReactNode;
}) {
  const loader = useBloc(LoadChatQiscusBloc);
  useEffect(
    () =>
      opener.attachLoader((request, room) =>
        loader.add(new FetchChatFromQiscus(request.projectId, request.chatRoomId, request.userType, room)),
      ),
    [opener, loader],
  );
  return <>{children}</>;
}
