/*
 * Submits a further bank account and reports how the request went. The parameters travel unchanged
 * from `StartRegisterBank` through the handler to the use case, while `requestRound` turns the
 * result into states: Loading, then Success with the entity or Failed with a text. The use case
 * belongs to the auth group and is called through `execute`, unlike the `call` of the other
 * profile blocs here.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import type { RegisterBankProResponseEntity } from '../../../domain/entity/auth/register-bank-pro-response-entity';
import type { RegisterBankProUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class RegisterNewBankEvent extends Plain {}

/** Adds a further bank account for the Pro. */
export class StartRegisterBank extends RegisterNewBankEvent {
  constructor(readonly params: RegisterBankProParameterPost) {
    super();
  }

  /**
   * The parameter object counts as one entry; its fields are not listed separately.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type RegisterNewBankState =
  RegisterNewBankInitial | RegisterNewBankLoading | RegisterNewBankSuccess | RegisterNewBankFailed;
export class RegisterNewBankInitial extends Plain {}
export class RegisterNewBankLoading extends Plain {}
export class RegisterNewBankSuccess extends WithData<RegisterBankProResponseEntity> {}
export class RegisterNewBankFailed extends WithMessage {}

/** Adding a bank account; the add flow's code page creates one for its own lifetime. */
export class RegisterNewBankBloc extends Bloc<RegisterNewBankEvent, RegisterNewBankState> {
  constructor(registerBankProUseCase: Pick<RegisterBankProUseCase, 'execute'>) {
    super(new RegisterNewBankInitial());
    this.on(StartRegisterBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new RegisterNewBankLoading(),
        // The arrow function delays the request until `requestRound` runs it, which lets Loading
        // come first.
        run: () => registerBankProUseCase.execute(event.params),
        success: (entity) => new RegisterNewBankSuccess(entity),
        failed: (message) => new RegisterNewBankFailed(message),
        errorLog: 'Bloc Register New Bank Error ',
      });
    });
  }
}
