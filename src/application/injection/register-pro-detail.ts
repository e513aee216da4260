import { additionRecords } from '../../data/model/project/add-new-project/addition-records';
import { HistoryHoUseCase, HistoryProUseCase } from '../../domain/usecase/history/history-use-cases';
import { ProjectDetailProUseCase } from '../../domain/usecase/project/pro/project-pro-use-cases';
import { HistoryBloc } from '../../presentation/bloc/history/history-bloc';
import { ProjectDetailBloc } from '../../presentation/bloc/project-detail/project-detail-bloc';
import { AddNewProjectCubit } from '../../presentation/cubit/add-new-project-cubit/add-new-project-cubit';
import { DetailTabCubit } from '../../presentation/cubit/detail-tab-cubit/detail-tab-cubit';
import type { ServiceLocator } from '../service-locator';

/**
 * The Pro's project detail and its tabs: the detail holder (the page builds its own), the
 * history and job-filter holders of the tabs, and the one hand-over state of the additional work.
 */
export function registerProDetail(sl: ServiceLocator): void {
  sl.registerUserOwned(ProjectDetailBloc, () => new ProjectDetailBloc(sl.get(ProjectDetailProUseCase)));
  sl.registerFactory(HistoryBloc, () => new HistoryBloc(sl.get(HistoryProUseCase), sl.get(HistoryHoUseCase)));
  sl.registerFactory(DetailTabCubit, () => new DetailTabCubit());
  sl.registerUserOwned(AddNewProjectCubit, () => new AddNewProjectCubit(additionRecords));
}
