import { Bloc } from '../../../core/bloc';
import type { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import type { RegisterBankProResponseEntity } from '../../../domain/entity/auth/register-bank-pro-response-entity';
import type { RegisterBankProUseCase } from '../../../domain/usecase/auth/auth-use-cases';
import { Plain, WithData, WithMessage, requestRound } from '../auth/request-round';

export abstract class RegisterNewBankEvent {}

/** Adds a further bank account for the Pro. */
export class StartRegisterBank extends RegisterNewBankEvent {
  constructor(readonly params: RegisterBankProParameterPost) {
    super();
  }
}

export abstract class RegisterNewBankState extends Plain {}
export class RegisterNewBankInitial extends RegisterNewBankState {}
export class RegisterNewBankLoading extends RegisterNewBankState {}
export class RegisterNewBankSuccess extends WithData<RegisterBankProResponseEntity> {}
export class RegisterNewBankFailed extends WithMessage {}

export type RegisterNewBankStates = RegisterNewBankState | RegisterNewBankSuccess | RegisterNewBankFailed;

/** Adding a bank account; the add flow's code page creates one for its own lifetime. */
export class RegisterNewBankBloc extends Bloc<RegisterNewBankEvent, RegisterNewBankStates> {
  constructor(private readonly registerBankProUseCase: RegisterBankProUseCase) {
    super(new RegisterNewBankInitial());
    this.on(StartRegisterBank, async (event, emit) => {
      await requestRound(emit, {
        loading: new RegisterNewBankLoading(),
        run: () => this.registerBankProUseCase.execute(event.params),
        success: (entity) => new RegisterNewBankSuccess(entity),
        failed: (message) => new RegisterNewBankFailed(message),
        errorLog: 'Bloc Register New Bank Error ',
      });
    });
  }
}
