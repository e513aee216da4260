import { Bloc } from '../../../core/bloc/bloc';
import { SingleFlight } from '../../../core/bloc/single-flight';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { GenerateVaResponseEntity } from '../../../domain/entity/project/pro/generate-va-entity';
import type { GenerateVaUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class GenerateVaEvent extends Plain {}

/** Asks a new virtual account of the bank for the amount (after tax, unrounded). */
export class StartGenerate extends GenerateVaEvent {
  constructor(
    readonly bankId: number,
    readonly amount: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bankId, this.amount];
  }
}

export type GenerateVaState =
  GenerateVaInitial | GenerateVaLoading | GenerateVaDisposeLoading | GenerateVaSuccess | GenerateVaFailed;
export class GenerateVaInitial extends Plain {}
export class GenerateVaLoading extends Plain {}
/** The reply, published just before `GenerateVaSuccess` so a listener can close its loader. */
export class GenerateVaDisposeLoading extends WithData<GenerateVaResponseEntity> {}
export class GenerateVaSuccess extends WithData<GenerateVaResponseEntity> {}
export class GenerateVaFailed extends WithMessage {}

/**
 * One bank card's generation of a virtual account; each card takes its own. A request asked
 * while one is running is ignored, so a double tap generates one account.
 */
export class GenerateVaBloc extends Bloc<GenerateVaEvent, GenerateVaState> {
  private readonly requests = new SingleFlight();

  constructor(generateVaUseCase: Pick<GenerateVaUseCase, 'execute'>) {
    super(new GenerateVaInitial());
    this.on(StartGenerate, (event, emit) =>
      this.requests.run(async () => {
        const publish = Object.assign(
          (state: GenerateVaState) => {
            if (state instanceof GenerateVaSuccess) emit(new GenerateVaDisposeLoading(state.data));
            emit(state);
          },
          { isDone: emit.isDone },
        );
        await requestRound(publish, {
          loading: new GenerateVaLoading(),
          run: () => generateVaUseCase.execute(event.bankId, event.amount),
          success: (entity) => new GenerateVaSuccess(entity),
          failed: (message) => new GenerateVaFailed(message),
          errorLog: 'Bloc Generate Va Error ',
        });
      }),
    );
  }
}
