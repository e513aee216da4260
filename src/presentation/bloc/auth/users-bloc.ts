import { Bloc } from '../../../core/bloc/bloc';
import { Plain, WithData } from '../../../core/bloc/state-bases';
import type { UsersResponseEntity } from '../../../domain/entity/auth/users-response-entity';
import type { UsersDataUseCase } from '../../../domain/usecase/auth/auth-use-cases';
import { log } from '../../../core/utils/log';

export abstract class UsersEvent extends Plain {}

/** Reads the signed-in user from the stored login record again. */
export class FetchUsers extends UsersEvent {}

export type UsersState = UsersInitial | UsersLoaded;
export class UsersInitial extends Plain {}
export class UsersLoaded extends WithData<UsersResponseEntity> {}

/**
 * The signed-in user of the whole app, read from the login record. Without a readable record
 * the state stays as it is: pages keep their placeholder.
 */
export class UsersBloc extends Bloc<UsersEvent, UsersState> {
  constructor(useCase: Pick<UsersDataUseCase, 'call'>) {
    super(new UsersInitial());
    this.on(FetchUsers, async (_event, emit) => {
      try {
        const users = await useCase.call();
        if (users.data === null) return;
        emit(new UsersLoaded(users));
      } catch (error) {
        log.debug('Bloc Users Error ', error);
      }
    });
  }
}
