/*
 * Binds the state holders of the Owner's home to the locator and lists the providers that put them
 * into the React tree. Each builder fetches its use case when it runs, so the use cases must be
 * registered before the first request, not before registration.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import {
  ProjectCompleteHoUseCase,
  ProjectDataOwnerUseCase,
  SummaryProjectOwnerUseCase,
} from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { ProjectCompleteHoBloc } from '../../presentation/bloc/project/owner-ho/project-complete-ho-bloc';
import { ProjectDataOwnerBloc } from '../../presentation/bloc/project/owner-ho/project-data-owner-bloc';
import { SummaryProjectOwnerBloc } from '../../presentation/bloc/project/owner-ho/summary-project-owner-bloc';
import type { ServiceLocator } from '../service-locator';

/** The Owner's home: its two project lists and the quotation summary its review opens. */
export function registerOwnerHome(sl: ServiceLocator): void {
  sl.registerUserOwned(ProjectDataOwnerBloc, () => new ProjectDataOwnerBloc(sl.get(ProjectDataOwnerUseCase)));
  sl.registerUserOwned(
    ProjectCompleteHoBloc,
    () => new ProjectCompleteHoBloc(sl.get(ProjectCompleteHoUseCase)),
  );
  sl.registerUserOwned(
    SummaryProjectOwnerBloc,
    () => new SummaryProjectOwnerBloc(sl.get(SummaryProjectOwnerUseCase)),
  );
}

/** All three are app-wide: one instance each under the root view. */
export function ownerHomeProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  // The elements carry only the holder's class, so the locator isn't needed here; `void` marks the
  // parameter as deliberately unused.
  void sl;
  // Each class registered above appears here too; a holder left out of this list would have no
  // provider from this area.
  return [ProjectDataOwnerBloc, ProjectCompleteHoBloc, SummaryProjectOwnerBloc].map((type) =>
    createElement(BlocProvider, { key: type.name, type }),
  );
}
