import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { SingleFlight } from '../../../../core/bloc/single-flight';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import type { ReviseProjectResponseEntity } from '../../../../domain/entity/project/owner-ho/revise-project-response-entity';
import type { ReviseProjectOwnerUseCase } from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class ReviseProjectEvent extends Plain {}

/** The Owner sends the quotation back to the Pro with the reason as typed. */
export class ReviseProject extends ReviseProjectEvent {
  constructor(
    readonly projectId: string,
    readonly notes: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId, this.notes];
  }
}

export type ReviseProjectState =
  ReviseProjectInitial | ReviseProjectLoading | ReviseProjectSuccess | ReviseProjectFailed;
export class ReviseProjectInitial extends Plain {}
export class ReviseProjectLoading extends Plain {}
export class ReviseProjectSuccess extends WithData<ReviseProjectResponseEntity> {}
export class ReviseProjectFailed extends WithMessage {}

/**
 * Sends a quotation back for revision; app-wide. While one is on its way a further
 * `ReviseProject` is dropped, so a second tap on "Ya" cannot send it twice.
 */
export class ReviseProjectBloc extends Bloc<ReviseProjectEvent, ReviseProjectState> {
  private readonly flight = new SingleFlight();

  constructor(useCase: Pick<ReviseProjectOwnerUseCase, 'execute'>) {
    super(new ReviseProjectInitial());
    this.on(ReviseProject, (event, emit) =>
      this.flight.run(() =>
        requestRound(emit, {
          loading: new ReviseProjectLoading(),
          run: () => useCase.execute(event.projectId, event.notes),
          success: (entity) => new ReviseProjectSuccess(entity),
          failed: (message) => new ReviseProjectFailed(message),
          errorLog: 'Bloc Revise Project Error ',
        }),
      ),
    );
  }
}
