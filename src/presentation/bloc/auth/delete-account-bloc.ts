import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { SingleFlight } from '../../../core/bloc/single-flight';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { DeleteAccountResponseEntity } from '../../../domain/entity/profile/delete-account-response-entity';
import type { DeleteAccountUseCase } from '../../../domain/usecase/profile/profile-use-cases';
import type { DeviceSignOut } from './device-sign-out';

export abstract class DeleteAccountEvent extends Plain {}

/** Deletes the signed-in user's account. */
export class StartDeleteAccount extends DeleteAccountEvent {}

export type DeleteAccountState =
  DeleteAccountInitial | DeleteAccountLoading | DeleteAccountSuccess | DeleteAccountFailed;
export class DeleteAccountInitial extends Plain {}
export class DeleteAccountLoading extends Plain {}
export class DeleteAccountSuccess extends WithData<DeleteAccountResponseEntity> {}
export class DeleteAccountFailed extends WithMessage {}

/**
 * Deletes the account on the backend; once it is gone the device is signed out (chat, push, the
 * whole encrypted storage) and only then is the success told. A refusal, or a deletion never
 * confirmed, keeps the user signed in, chat included. One deletion runs at a time: a second "OK"
 * while one runs asks nothing more.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  private readonly deletion = new SingleFlight();

  constructor(useCase: Pick<DeleteAccountUseCase, 'call'>, device: DeviceSignOut) {
    super(new DeleteAccountInitial());
    const deleteAndSignOut = async (emit: (state: DeleteAccountState) => void) => {
      emit(new DeleteAccountLoading());
      try {
        const result = await useCase.call();
        if (result.isErr()) {
          emit(new DeleteAccountFailed(result.error));
          return;
        }
        try {
          await device.signOut();
        } catch (error) {
          // The account is gone: nothing the store still holds can sign anybody in again.
          log.error('Bloc Delete Account Clear Error ', error);
        }
        emit(new DeleteAccountSuccess(result.value));
      } catch (error) {
        log.debug('Bloc Delete Account Error ', error);
        emit(new DeleteAccountFailed(GENERIC_FAILURE));
      }
    };
    this.on(StartDeleteAccount, (_event, emit) => this.deletion.run(() => deleteAndSignOut(emit)));
  }
}
