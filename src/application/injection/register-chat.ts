import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { JobRoomUseCase, ListChatUseCase } from '../../domain/usecase/chat/chat-use-cases';
import { ProjectDetailHOUseCase } from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { ProjectDetailProUseCase } from '../../domain/usecase/project/pro/project-pro-use-cases';
import { JobRoomBloc } from '../../presentation/bloc/chat/job-room-bloc';
import { LoadChatQiscusBloc } from '../../presentation/bloc/chat/load-chat-qiscus-bloc';
import { ListRoomBloc } from '../../presentation/bloc/list-room/list-room-bloc';
import { ChatPushLoader } from '../chat/chat-push-loader';
import type { ServiceLocator } from '../service-locator';
import { ChatRoomOpenerKey } from './register-push';

/** The state holders of the Chat tabs and of the rooms opened from a notification. */
export function registerChat(sl: ServiceLocator): void {
  sl.registerUserOwned(
    LoadChatQiscusBloc,
    () => new LoadChatQiscusBloc(sl.get(ProjectDetailHOUseCase), sl.get(ProjectDetailProUseCase)),
  );
  sl.registerUserOwned(JobRoomBloc, () => new JobRoomBloc(sl.get(JobRoomUseCase)));
  // The progress cards' own job list: a new instance for each card.
  sl.registerFactory(ListRoomBloc, () => new ListRoomBloc(sl.get(ListChatUseCase)));
}

/**
 * The app-wide instances the root view provides: the room loader of tapped chat notifications
 * (with the bridge that hands it the rooms) and the Chat tabs' project list.
 */
export function chatProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(BlocProvider<LoadChatQiscusBloc>, {
      key: 'LoadChatQiscusBloc',
      type: LoadChatQiscusBloc,
    }),
    createElement(ChatPushLoader, { key: 'ChatPushLoader', opener: sl.get(ChatRoomOpenerKey) }),
    createElement(BlocProvider<JobRoomBloc>, { key: 'JobRoomBloc', type: JobRoomBloc }),
  ];
}
