/*
 * Passes the registration form from an InputRegisterData event to the use case and turns the
 * answer into states. Loading comes first, then Success with the reply's entity or Failed with a
 * text; the bloc does not validate the form or store anything itself.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { RegisterHOParameterPost } from '../../../data/model/auth/register-ho-response-model';
import type { RegisterHOResponseEntity } from '../../../domain/entity/auth/register-ho-response-entity';
import type { RegistrationHOUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class RegisterhoEvent extends Plain {}

/** The registration form's name, e-mail, phone number and password. */
export class InputRegisterData extends RegisterhoEvent {
  constructor(readonly params: RegisterHOParameterPost) {
    super();
  }

  /**
   * Exposes the form as the event's single prop, overriding the list from Plain, so events are
   * told apart by what was entered.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type RegisterhoState = RegisterhoInitial | RegisterhoLoading | RegisterhoSuccess | RegisterhoFailed;
export class RegisterhoInitial extends Plain {}
export class RegisterhoLoading extends Plain {}
export class RegisterhoSuccess extends WithData<RegisterHOResponseEntity> {}
export class RegisterhoFailed extends WithMessage {}

/** Registers an Owner; the operation keeps the reply as the registration record. */
export class RegisterhoBloc extends Bloc<RegisterhoEvent, RegisterhoState> {
  constructor(useCase: Pick<RegistrationHOUseCase, 'execute'>) {
    super(new RegisterhoInitial());
    // The handler awaits the round, so the bloc counts as busy until the outcome state is out; the
    // tests' settle call relies on that.
    this.on(InputRegisterData, async (event, emit) => {
      await requestRound(emit, {
        loading: new RegisterhoLoading(),
        run: () => useCase.execute(event.params),
        success: (entity) => new RegisterhoSuccess(entity),
        failed: (message) => new RegisterhoFailed(message),
        errorLog: 'Bloc Register HO Error ',
      });
    });
  }
}
