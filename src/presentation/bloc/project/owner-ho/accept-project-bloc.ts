import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { SingleFlight } from '../../../../core/bloc/single-flight';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import type { AcceptProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/accept-project-response-entity';
import type { AcceptProjectOwnerUseCase } from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class AcceptProjectEvent extends Plain {}

/** The Owner accepts the quotation of the project. */
export class AcceptProject extends AcceptProjectEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

export type AcceptProjectState =
  AcceptProjectInitial | AcceptProjectLoading | AcceptProjectSuccess | AcceptProjectFailed;
export class AcceptProjectInitial extends Plain {}
export class AcceptProjectLoading extends Plain {}
export class AcceptProjectSuccess extends WithData<AcceptProjectResponseEntity> {}
export class AcceptProjectFailed extends WithMessage {}

/**
 * Sends the Owner's acceptance of a quotation; app-wide. While one acceptance is on its way a
 * further `AcceptProject` is dropped, so a second tap on "Ya" cannot send it twice.
 */
export class AcceptProjectBloc extends Bloc<AcceptProjectEvent, AcceptProjectState> {
  private readonly flight = new SingleFlight();

  constructor(useCase: Pick<AcceptProjectOwnerUseCase, 'execute'>) {
    super(new AcceptProjectInitial());
    this.on(AcceptProject, (event, emit) =>
      this.flight.run(() =>
        requestRound(emit, {
          loading: new AcceptProjectLoading(),
          run: () => useCase.execute(event.projectId),
          success: (entity) => new AcceptProjectSuccess(entity),
          failed: (message) => new AcceptProjectFailed(message),
          errorLog: 'Bloc Accept Project Error ',
        }),
      ),
    );
  }
}
