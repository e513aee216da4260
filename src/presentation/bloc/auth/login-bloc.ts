/*
 * Takes the sign-in parameters from an InputLoginData event, passes them to the login use case and
 * reports the outcome as states. A round goes from Loading to either Success with the reply's
 * entity or Failed with a text, and a later event starts a new round on the same bloc.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { LoginParamaterPost } from '../../../data/model/auth/login-response-model';
import type { LoginResponseEntity } from '../../../domain/entity/auth/login-response-entity';
import type { LoginUseCase } from '../../../domain/usecase/auth/auth-use-cases';

export abstract class LoginEvent extends Plain {}

/** The typed phone number and password with the device data, to sign in with. */
export class InputLoginData extends LoginEvent {
  constructor(readonly params: LoginParamaterPost) {
    super();
  }

  /**
   * Replaces the list inherited from Plain, so that the parameters take part when events are
   * compared by their props.
   */
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailed;
export class LoginInitial extends Plain {}
export class LoginLoading extends Plain {}
export class LoginSuccess extends WithData<LoginResponseEntity> {}
export class LoginFailed extends WithMessage {}

/** Sends the sign-in; the login operation keeps the reply as the login record. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(loginUseCase: Pick<LoginUseCase, 'execute'>) {
    super(new LoginInitial());
    this.on(InputLoginData, async (event, emit) => {
      await requestRound(emit, {
        loading: new LoginLoading(),
        // Wrapped in a function so that requestRound decides when the request starts, after
        // Loading has been emitted, and can turn a throw into LoginFailed.
        run: () => loginUseCase.execute(event.params),
        success: (entity) => new LoginSuccess(entity),
        failed: (message) => new LoginFailed(message),
        errorLog: 'Bloc Login Error ! ',
      });
    });
  }
}
