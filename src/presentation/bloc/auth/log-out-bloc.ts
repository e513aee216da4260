import { Bloc } from '../../../core/bloc/bloc';
import { SingleFlight } from '../../../core/bloc/single-flight';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { Plain, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { LogOutUseCase } from '../../../domain/usecase/auth/auth-use-cases';
import type { DeviceSignOut } from './device-sign-out';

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
 * first), then signs the device out (chat, push, the whole encrypted storage) whatever the
 * backend answered: a refused or failed backend call never leaves the
 * user signed in on the device. Success follows the sign-out.
 */
export class LogOutBloc extends Bloc<LogOutEvent, LogOutState> {
  /** One logout at a time: a second "Keluar" while one runs sends nothing. */
  private readonly logout = new SingleFlight();

  constructor(useCase: Pick<LogOutUseCase, 'call'>, device: DeviceSignOut) {
    super(new LogOutInitial());
    const logOutAndSignOut = async (emit: (state: LogOutState) => void) => {
      emit(new LogOutLoading());
      try {
        const result = await useCase.call();
        if (result.isErr()) log.debug('Logout refused by the backend: ' + result.error);
      } catch (error) {
        log.debug('Bloc Log Out Error ', error);
      }
      try {
        await device.signOut();
      } catch (error) {
        log.error('Bloc Log Out Clear Error ', error);
        emit(new LogOutFailed(GENERIC_FAILURE_SPACED));
        return;
      }
      emit(new LogOutSuccess());
    };
    this.on(InputLogOutData, (_event, emit) => this.logout.run(() => logOutAndSignOut(emit)));
  }
}
