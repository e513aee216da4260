import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import {
  DeleteInvoiceUseCase,
  ProjectDetailHOUseCase,
  StopProjectOwnerUseCase,
} from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { ProjectDetailHoBloc } from '../../presentation/bloc/project/owner-ho/project-detail-ho-bloc';
import { StopProjectHoBloc } from '../../presentation/bloc/stop-project-ho/stop-project-ho-bloc';
import type { ServiceLocator } from '../service-locator';

/**
 * The Owner's project detail: its page-scoped detail holder (the tabs' holders are shared) and
 * the app-wide stop request that the detail page and the Owner's project cards send through.
 */
export function registerOwnerDetail(sl: ServiceLocator): void {
  sl.registerFactory(
    ProjectDetailHoBloc,
    () => new ProjectDetailHoBloc(sl.get(ProjectDetailHOUseCase), sl.get(DeleteInvoiceUseCase)),
  );
  sl.registerUserOwned(StopProjectHoBloc, () => new StopProjectHoBloc(sl.get(StopProjectOwnerUseCase)));
}

/** The app-wide holders of the Owner's project detail, one instance each under the root view. */
export function ownerDetailProviders(): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(BlocProvider<StopProjectHoBloc>, { key: 'StopProjectHoBloc', type: StopProjectHoBloc }),
  ];
}
