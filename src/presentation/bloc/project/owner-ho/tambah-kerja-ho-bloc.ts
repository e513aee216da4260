import type { Result } from 'neverthrow';

import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { GENERIC_FAILURE_SPACED } from '../../../../core/bloc/failure-text';
import { requestRound } from '../../../../core/bloc/request-round';
import { SingleFlight } from '../../../../core/bloc/single-flight';
import { Plain, WithMessage } from '../../../../core/bloc/state-bases';
import type {
  AcceptTambahKerjaUseCase,
  RejectTambahKerjaUseCase,
} from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class TambahKerjaHoEvent extends Plain {}

/** The Owner takes the added work into the project. */
export class AcceptTambahKerja extends TambahKerjaHoEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/** The Owner sends the added work back to the Pro with the reason as typed. */
export class RevisiTambahKerja extends TambahKerjaHoEvent {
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

export type TambahKerjaHoState =
  TambahKerjaHoInitial | TambahKerjaHoLoading | TambahKerjaHoSuccess | TambahKerjaHoFailed;
export class TambahKerjaHoInitial extends Plain {}
export class TambahKerjaHoLoading extends Plain {}
export class TambahKerjaHoSuccess extends Plain {}
export class TambahKerjaHoFailed extends WithMessage {}

/**
 * The Owner's answer to an addition of work, one per review page. Only one answer is sent at a
 * time: an accept or a revision that comes while another is on its way is dropped.
 */
export class TambahKerjaHoBloc extends Bloc<TambahKerjaHoEvent, TambahKerjaHoState> {
  private readonly flight = new SingleFlight();

  constructor(
    acceptUseCase: Pick<AcceptTambahKerjaUseCase, 'call'>,
    rejectUseCase: Pick<RejectTambahKerjaUseCase, 'call'>,
  ) {
    super(new TambahKerjaHoInitial());
    // The use cases turn every error into a text; one that still throws ends as their text too.
    const answer = (emit: Emitter<TambahKerjaHoState>, run: () => Promise<Result<unknown, string>>) =>
      this.flight.run(() =>
        requestRound<unknown, TambahKerjaHoState>(emit, {
          loading: new TambahKerjaHoLoading(),
          run,
          success: () => new TambahKerjaHoSuccess(),
          failed: (message) => new TambahKerjaHoFailed(message),
          errorText: GENERIC_FAILURE_SPACED,
        }),
      );
    this.on(AcceptTambahKerja, (event, emit) => answer(emit, () => acceptUseCase.call(event.projectId)));
    this.on(RevisiTambahKerja, (event, emit) =>
      answer(emit, () => rejectUseCase.call(event.projectId, event.notes)),
    );
  }
}
