/*
 * Sends the bank account from an InputBankData event to the use case and reports the round as
 * states: Loading, then Success with the reply's entity or Failed with a text. It differs from its
 * sibling blocs in giving requestRound its own text for a thrown error.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import type { RegisterBankProResponseEntity } from '../../../domain/entity/auth/register-bank-pro-response-entity';
import type { RegisterBankProUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class RegisterBankEvent extends Plain {}

/** The Pro's first bank account. */
export class InputBankData extends RegisterBankEvent {
  constructor(readonly params: RegisterBankProParameterPost) {
    super();
  }

  /**
   * Makes the account data part of the event's props; without it two events with different
   * accounts would look alike to a comparison by props.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type RegisterBankState =
  RegisterBankInitial | RegisterBankLoading | RegisterBankSuccess | RegisterBankFailed;
export class RegisterBankInitial extends Plain {}
export class RegisterBankLoading extends Plain {}
export class RegisterBankSuccess extends WithData<RegisterBankProResponseEntity> {}
export class RegisterBankFailed extends WithMessage {}

/** Registers the Pro's first bank account. */
export class RegisterBankBloc extends Bloc<RegisterBankEvent, RegisterBankState> {
  constructor(useCase: Pick<RegisterBankProUseCase, 'execute'>) {
    super(new RegisterBankInitial());
    this.on(InputBankData, async (event, emit) => {
      await requestRound(emit, {
        loading: new RegisterBankLoading(),
        run: () => useCase.execute(event.params),
        success: (entity) => new RegisterBankSuccess(entity),
        // A refusal arrives here with the use case's own text, such as a backend message;
        // GENERIC_FAILURE_SPACED below replaces only the text for a thrown error.
        failed: (message) => new RegisterBankFailed(message),
        errorLog: 'Bloc Register Bank Error ',
        errorText: GENERIC_FAILURE_SPACED,
      });
    });
  }
}
