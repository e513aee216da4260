/*
 * Loads the bank list and reports the load as states. The one event carries no data, so adding it
 * again simply asks again; its handler leaves the run from loading to success or failure to
 * requestRound and supplies the states for it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { VaResponseEntity } from '../../../domain/entity/project/pro/va-response-entity';
import type { VaListDataProjectUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class VirtualAccountEvent extends Plain {}

/** Loads the banks that issue virtual accounts. */
export class FetchVaList extends VirtualAccountEvent {}

export type VirtualAccountState =
  VirtualAccountInitial | VirtualAccountLoading | VirtualAccountSuccess | VirtualAccountFailed;
export class VirtualAccountInitial extends Plain {}
export class VirtualAccountLoading extends Plain {}
export class VirtualAccountSuccess extends WithData<VaResponseEntity> {}
export class VirtualAccountFailed extends WithMessage {}

/** The bank list of a virtual-account page; every such page takes a new one. */
export class VirtualAccountBloc extends Bloc<VirtualAccountEvent, VirtualAccountState> {
  constructor(vaListUseCase: Pick<VaListDataProjectUseCase, 'execute'>) {
    super(new VirtualAccountInitial());
    this.on(FetchVaList, async (_event, emit) => {
      // A refusal and a throw both end in the failed state, with different texts:
      // err('Unauthorized') keeps its own message, while a rejected promise shows the general
      // "Something Wrong! Please Try Again" and not the error's text.
      await requestRound(emit, {
        loading: new VirtualAccountLoading(),
        run: () => vaListUseCase.execute(),
        success: (entity) => new VirtualAccountSuccess(entity),
        failed: (message) => new VirtualAccountFailed(message),
        errorLog: 'Bloc List Va Error ',
      });
    });
  }
}
