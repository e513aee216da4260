import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { LogOutUseCase } from '../../../domain/usecase/auth/auth-use-cases';
import type { SecureStore } from '../../../platform/secure-store/secure-store';

export abstract class LogOutEvent extends Plain {}

/** Signs this device out. */
export class InputLogOutData extends LogOutEvent {}

export type LogOutState = LogOutInitial | LogOutLoading | LogOutSuccess | LogOutFailed;
export class LogOutInitial extends Plain {}
export class LogOutLoading extends Plain {}
/** Nothing of the sign-in is left on the device. */
export class LogOutSuccess extends Plain {}
/** The device could not be cleared; the message says why. */
export class LogOutFailed extends WithMessage {}

/**
 * Logout: tells the backend that this device signs out (with the login record's token, so
 * first), then erases the whole encrypted storage (login record, registration record,
 * "validate-login" marker and caches) whatever the backend answered: a refused or failed
 * backend call never leaves the user signed in on the device. Success follows the erasure.
 */
export class LogOutBloc extends Bloc<LogOutEvent, LogOutState> {
  constructor(useCase: Pick<LogOutUseCase, 'call'>, store: Pick<SecureStore, 'deleteAll'>) {
    super(new LogOutInitial());
    this.on(InputLogOutData, async (_event, emit) => {
      emit(new LogOutLoading());
      try {
        const result = await useCase.call();
        if (result.isErr()) log.debug('Logout refused by the backend: ' + result.error);
      } catch (error) {
        log.debug('Bloc Log Out Error ', error);
      }
      try {
        await store.deleteAll();
      } catch (error) {
        log.error('Bloc Log Out Clear Error ', error);
        emit(new LogOutFailed(GENERIC_FAILURE_SPACED));
        return;
      }
      emit(new LogOutSuccess());
    });
  }
}

/** The part of the app-wide chat state holder that a sign-out empties. */
export interface SignedInChat {
  cancelSubscriptions(): void;
  clearUser(): Promise<void>;
  /** Forgets the user's chat without asking the chat service. */
  resetLocalData(): void;
}

/**
 * Empties the chat state of the signed-in user: cancels the realtime subscriptions first (the
 * chat log-out forgets them without cancelling), then logs the chat client out; when the chat
 * service cannot be reached the user's chat is forgotten all the same.
 */
export async function clearChatSession(chat: SignedInChat): Promise<void> {
  chat.cancelSubscriptions();
  try {
    await chat.clearUser();
  } catch (error) {
    log.debug('Chat log-out failed ', error);
    chat.resetLocalData();
  }
}
