/*
 * Registers the state holders for progress reports and provides one of them, `ProgressBloc`, to
 * the whole app. The two cubits are not provided here; whoever needs one asks the locator.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { ChatParamsPost } from '../../data/model/chat/parameter/chat-params-post';
import {
  ApproveProgressUseCase,
  DeletePostProgressUseCase,
  RejectProgressUseCase,
  SendProgressRequestUseCase,
} from '../../domain/usecase/chat/chat-use-cases';
import { ProgressBloc } from '../../presentation/bloc/progress/progress-bloc';
import { ProgressProCubit } from '../../presentation/bloc/progress/progress-pro-cubit';
import { UpdateProgressCubit } from '../../presentation/bloc/progress/update-progress-cubit';
import type { ServiceLocator } from '../service-locator';
import { PushNotifService } from '../services/push-notif-service';

/** Progress reports: the update page and the report's decisions. */
export function registerChatProgress(sl: ServiceLocator): void {
  // The four use cases are passed by position. The last argument sends a chat notification; it
  // looks the push service up at each sending, so that service need not exist when the holder is
  // built.
  sl.registerUserOwned(
    ProgressBloc,
    () =>
      new ProgressBloc(
        sl.get(ApproveProgressUseCase),
        sl.get(DeletePostProgressUseCase),
        sl.get(SendProgressRequestUseCase),
        sl.get(RejectProgressUseCase),
        (fields) => sl.get(PushNotifService).sendMessage(new ChatParamsPost(fields)),
      ),
  );
  sl.registerFactory(UpdateProgressCubit, () => new UpdateProgressCubit());
  sl.registerFactory(ProgressProCubit, () => new ProgressProCubit());
}

/** The root view's `ProgressBloc`: the Owner's rooms decide on reports through it. */
export function chatProgressProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  // Names only the type: the instance comes from the builder registered above.
  return [createElement(BlocProvider<ProgressBloc>, { key: 'ProgressBloc', type: ProgressBloc })];
}
