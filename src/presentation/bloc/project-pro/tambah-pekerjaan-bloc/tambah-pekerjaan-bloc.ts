import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { SingleFlight } from '../../../../core/bloc/single-flight';
import { Plain, WithMessage } from '../../../../core/bloc/state-bases';
import type { AddNewProjectParameterPost } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { TambahPekerjaanUseCase } from '../../../../domain/usecase/project/pro/project-pro-use-cases';

/** The failure text when the request or the reading of its reply failed. */
export const TAMBAH_PEKERJAAN_FAILED = 'Something Wrong ! Please Try Again';

export abstract class TambahPekerjaanEvent extends Plain {}

/** Sends one addition of work to its running project. */
export class AddNewProject extends TambahPekerjaanEvent {
  constructor(readonly params: AddNewProjectParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

export type TambahPekerjaanState =
  TambahPekerjaanInitial | TambahPekerjaanLoading | TambahPekerjaanSuccess | TambahPekerjaanFailed;
export class TambahPekerjaanInitial extends Plain {}
export class TambahPekerjaanLoading extends Plain {}
export class TambahPekerjaanSuccess extends Plain {}
export class TambahPekerjaanFailed extends WithMessage {}

/**
 * Sends an addition of work, for both the adding and the revising flow; each summary page takes
 * its own. While one send runs, further sends are ignored, so a second tap cannot send the
 * addition twice.
 */
export class TambahPekerjaanBloc extends Bloc<TambahPekerjaanEvent, TambahPekerjaanState> {
  private readonly sends = new SingleFlight();

  constructor(useCase: Pick<TambahPekerjaanUseCase, 'call'>) {
    super(new TambahPekerjaanInitial());
    this.on(AddNewProject, (event, emit) =>
      this.sends.run(() =>
        requestRound(emit, {
          loading: new TambahPekerjaanLoading(),
          run: () => useCase.call(event.params),
          success: () => new TambahPekerjaanSuccess(),
          failed: (message) => new TambahPekerjaanFailed(message),
          errorLog: 'Catch Error Add New Project ',
          errorText: TAMBAH_PEKERJAAN_FAILED,
        }),
      ),
    );
  }
}
