/*
 * Loads one project of the Owner and deletes payment stages from it, publishing both through the
 * same set of states. A fetch is a single request and goes through `requestRound`. A deletion
 * needs two requests in order, first the removal and then a fresh load, so its handler emits the
 * states itself. Either way a success state holds a project just read from the use case, never one
 * edited locally.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { requestRound } from '../../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../../core/bloc/state-bases';
import { GENERIC_FAILURE } from '../../../../core/bloc/failure-text';
import { log } from '../../../../core/utils/log';
import type { ProjectDetailHOResponseEntity } from '../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type {
  DeleteInvoiceUseCase,
  ProjectDetailHOUseCase,
} from '../../../../domain/usecase/project/owner-ho/project-owner-use-cases';

export abstract class ProjectDetailHoEvent extends Plain {}

/** Loads one project of the Owner, by its id. */
export class FetchProjectHoDetail extends ProjectDetailHoEvent {
  constructor(readonly projectId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/** Deletes one payment stage of an invoice, then loads the project again. */
export class DeleteInvoiceData extends ProjectDetailHoEvent {
  constructor(
    readonly projectId: string,
    readonly invoiceId: string,
    readonly stageId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectId, this.invoiceId, this.stageId];
  }
}

export type ProjectDetailHoState =
  ProjectDetailHoInitial | ProjectDetailHoLoading | ProjectDetailHoSuccess | ProjectDetailHoFailed;
export class ProjectDetailHoInitial extends Plain {}
export class ProjectDetailHoLoading extends Plain {}
export class ProjectDetailHoSuccess extends WithData<ProjectDetailHOResponseEntity> {}
export class ProjectDetailHoFailed extends WithMessage {}

/**
 * Takes the message of a real `Error` and the string form of anything else, since JavaScript
 * allows any value to be thrown.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One project of the Owner with its jobs, invoices and documents. The detail page creates its
 * own instance and its tabs read that one; every request goes back through loading.
 */
export class ProjectDetailHoBloc extends Bloc<ProjectDetailHoEvent, ProjectDetailHoState> {
  constructor(
    detail: Pick<ProjectDetailHOUseCase, 'execute'>,
    deleteInvoice: Pick<DeleteInvoiceUseCase, 'call'>,
  ) {
    super(new ProjectDetailHoInitial());
    // Builds the options of a load for one project id; the fetch handler adds its own log prefix
    // when it spreads them.
    const load = (projectId: string) => ({
      loading: new ProjectDetailHoLoading(),
      run: () => detail.execute(projectId),
      success: (entity: ProjectDetailHOResponseEntity) => new ProjectDetailHoSuccess(entity),
      failed: (message: string) => new ProjectDetailHoFailed(message),
    });
    this.on(FetchProjectHoDetail, async (event, emit) => {
      await requestRound(emit, { ...load(event.projectId), errorLog: 'Bloc Project Detail HO Error ' });
    });
    this.on(DeleteInvoiceData, async (event, emit) => {
      emit(new ProjectDetailHoLoading());
      try {
        const deleted = await deleteInvoice.call(event.projectId, event.invoiceId, event.stageId);
        // A refusal arrives as a returned value, not as an exception, so it needs its own check;
        // without the return the reload would follow and replace the failure text.
        if (deleted.isErr()) {
          emit(new ProjectDetailHoFailed(deleted.error));
          return;
        }
        emit(new ProjectDetailHoLoading());
        // The reply of the deletion is not used: the project without the stage comes from this
        // second request.
        const loaded = await detail.execute(event.projectId);
        emit(
          loaded.isOk() ? new ProjectDetailHoSuccess(loaded.value) : new ProjectDetailHoFailed(loaded.error),
        );
      } catch (error) {
        // Reached when either request throws. A failed state therefore does not prove that the
        // stage still exists, because the deletion may have succeeded before the reload broke.
        log.error(`Bloc Project Detail Error ${errorText(error)}`);
        emit(new ProjectDetailHoFailed(GENERIC_FAILURE));
      }
    });
  }
}
