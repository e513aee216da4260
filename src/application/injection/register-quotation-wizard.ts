import { createElement, type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../core/bloc';
import { wizardRecords } from '../../data/model/project/pro/wizard-records';
import { ProjectPurposeProUseCase, ProjectTypesProUseCase } from '../../domain/usecase/auth/auth-use-cases';
import { ProjectPurposeProBloc } from '../../presentation/bloc/project-master/project-purpose-pro-bloc';
import { ProjectTypeProBloc } from '../../presentation/bloc/project-master/project-type-pro-bloc';
import { AddProjectCubit } from '../../presentation/cubit/add-project-cubit/add-project-cubit';
import { ProjectPurposeCubit } from '../../presentation/cubit/project-purpose-cubit/project-purpose-cubit';
import { ProjectTypeCubit } from '../../presentation/cubit/project-type-cubit/project-type-cubit';
import type { ServiceLocator } from '../service-locator';

/** The quotation wizard's entry and its first three steps. */
export function registerQuotationWizard(sl: ServiceLocator): void {
  sl.registerUserOwned(AddProjectCubit, () => new AddProjectCubit(wizardRecords));
  sl.registerFactory(
    ProjectPurposeProBloc,
    () => new ProjectPurposeProBloc(sl.get(ProjectPurposeProUseCase)),
  );
  sl.registerFactory(ProjectTypeProBloc, () => new ProjectTypeProBloc(sl.get(ProjectTypesProUseCase)));
  sl.registerFactory(ProjectPurposeCubit, () => new ProjectPurposeCubit());
  sl.registerFactory(ProjectTypeCubit, () => new ProjectTypeCubit());
}

/**
 * The app-wide holders of this area, one instance each under the root view: the one wizard state
 * and the two master lists. The chip selections are each first step's own.
 */
export function quotationWizardProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [
    createElement(BlocProvider<AddProjectCubit>, { key: 'AddProjectCubit', type: AddProjectCubit }),
    createElement(BlocProvider<ProjectPurposeProBloc>, {
      key: 'ProjectPurposeProBloc',
      type: ProjectPurposeProBloc,
    }),
    createElement(BlocProvider<ProjectTypeProBloc>, { key: 'ProjectTypeProBloc', type: ProjectTypeProBloc }),
  ];
}
