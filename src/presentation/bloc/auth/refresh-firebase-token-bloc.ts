/*
 * Runs the push token registration as a request round: an event leads to Loading, then to Success
 * with the reply's entity or Failed with a text. The event carries no data, and no token passes
 * through this bloc; finding it is left to the use case.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { RefreshFirebaseTokenResponseEntity } from '../../../domain/entity/profile/refresh-firebase-token-response-entity';
import type { RefreshFirebaseTokenUseCase } from '../../../domain/usecase/profile/profile-use-cases';

export abstract class RefreshFirebaseTokenEvent extends Plain {}

/** Registers the device's current push token with the backend. */
export class StartRefreshFirebaseToken extends RefreshFirebaseTokenEvent {}

/**
 * The closed set of states this bloc may emit; a new state class has to be added here before the
 * handler can emit it.
 */
export type RefreshFirebaseTokenState =
  | RefreshFirebaseTokenInitial
  | RefreshFirebaseTokenLoading
  | RefreshFirebaseTokenSuccess
  | RefreshFirebaseTokenFailed;
export class RefreshFirebaseTokenInitial extends Plain {}
export class RefreshFirebaseTokenLoading extends Plain {}
export class RefreshFirebaseTokenSuccess extends WithData<RefreshFirebaseTokenResponseEntity> {}
export class RefreshFirebaseTokenFailed extends WithMessage {}

/** Sends the push token of a signed-in device at every start; nobody shows the outcome. */
export class RefreshFirebaseTokenBloc extends Bloc<RefreshFirebaseTokenEvent, RefreshFirebaseTokenState> {
  constructor(useCase: Pick<RefreshFirebaseTokenUseCase, 'call'>) {
    super(new RefreshFirebaseTokenInitial());
    this.on(StartRefreshFirebaseToken, async (_event, emit) => {
      await requestRound(emit, {
        loading: new RefreshFirebaseTokenLoading(),
        // Called without arguments, and through call where the other request blocs use execute.
        run: () => useCase.call(),
        success: (entity) => new RefreshFirebaseTokenSuccess(entity),
        // Receives the use case's own error text, or the generic text when the call throws.
        failed: (message) => new RefreshFirebaseTokenFailed(message),
        errorLog: 'Bloc Refresh Token Error ',
      });
    });
  }
}
