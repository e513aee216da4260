/*
 * Forwards a project id to the history call of one role, Ho or Pro.
 */
import { UseCase } from '../use-case';

export class HistoryHoUseCase extends UseCase {
  call(projectId: string) {
    return this.repository.historyListHo(projectId);
  }
}

export class HistoryProUseCase extends UseCase {
  call(projectId: string) {
    return this.repository.historyListPro(projectId);
  }
}
