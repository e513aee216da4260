/*
 * Binds the holders of the Pro's home to their use cases and lists the providers for those that
 * the whole app shares. The four user-owned holders are the same four that the provider list
 * names, while the notification holder is a factory and is left out of it. Use cases are fetched
 * inside the builders, so they must be in the locator by the time a holder is first requested.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import {
  NotificationProUseCase,
  NotificationUseCase,
  ReadNotificationHoUseCase,
  ReadNotificationProUseCase,
} from '../../domain/usecase/notification/notification-use-cases';
import {
  ProjectCompleteProUseCase,
  ProjectDataProUseCase,
  StopProjectProUseCase,
  SummaryProjectProUseCase,
} from '../../domain/usecase/project/pro/project-pro-use-cases';
import { NotificationBloc } from '../../presentation/bloc/notification/notification-bloc';
import { ProjectCompleteProBloc } from '../../presentation/bloc/project-pro/project-complete-pro-bloc';
import { ProjectDataProBloc } from '../../presentation/bloc/project-pro/project-data-pro-bloc';
import { StopProjectProBloc } from '../../presentation/bloc/project-pro/stop-project-pro-bloc';
import { SummaryProjectProBloc } from '../../presentation/bloc/summary-project-pro/summary-project-pro-bloc';
import type { ServiceLocator } from '../service-locator';

/** The state holders of the Pro's home: its project lists, the stop request and notifications. */
export function registerProHome(sl: ServiceLocator): void {
  sl.registerUserOwned(ProjectDataProBloc, () => new ProjectDataProBloc(sl.get(ProjectDataProUseCase)));
  sl.registerUserOwned(
    ProjectCompleteProBloc,
    () => new ProjectCompleteProBloc(sl.get(ProjectCompleteProUseCase)),
  );
  sl.registerUserOwned(StopProjectProBloc, () => new StopProjectProBloc(sl.get(StopProjectProUseCase)));
  sl.registerUserOwned(
    SummaryProjectProBloc,
    () => new SummaryProjectProBloc(sl.get(SummaryProjectProUseCase)),
  );
  // One holder takes the use cases of both roles. They are passed by position: the list without a
  // role suffix, marking read for Ho, marking read for Pro, then the Pro list.
  sl.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(
        sl.get(NotificationUseCase),
        sl.get(ReadNotificationHoUseCase),
        sl.get(ReadNotificationProUseCase),
        sl.get(NotificationProUseCase),
      ),
  );
}

/** The ones the root view provides app-wide; `NotificationBloc` is each page's own. */
export function proHomeProviders(): ReactElement<{ children?: ReactNode }>[] {
  // The elements hold only a class and a literal key, so this function needs no locator; keys must
  // stay distinct within the combined list.
  return [
    createElement(BlocProvider<ProjectDataProBloc>, { key: 'ProjectDataProBloc', type: ProjectDataProBloc }),
    createElement(BlocProvider<ProjectCompleteProBloc>, {
      key: 'ProjectCompleteProBloc',
      type: ProjectCompleteProBloc,
    }),
    createElement(BlocProvider<StopProjectProBloc>, { key: 'StopProjectProBloc', type: StopProjectProBloc }),
    createElement(BlocProvider<SummaryProjectProBloc>, {
      key: 'SummaryProjectProBloc',
      type: SummaryProjectProBloc,
    }),
  ];
}
