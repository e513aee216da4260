import type { ReactElement, ReactNode } from 'react';

import { TambahPekerjaanUseCase } from '../../domain/usecase/project/pro/project-pro-use-cases';
import { TambahPekerjaanBloc } from '../../presentation/bloc/project-pro/tambah-pekerjaan-bloc/tambah-pekerjaan-bloc';
import type { ServiceLocator } from '../service-locator';

/**
 * Additional work: the sending of an addition (each summary page takes its own). The one
 * app-wide additional-work state is registered with the project detail that fills it.
 */
export function registerAdditionFlow(sl: ServiceLocator): void {
  sl.registerFactory(TambahPekerjaanBloc, () => new TambahPekerjaanBloc(sl.get(TambahPekerjaanUseCase)));
}

/** The app-wide holders of this area, one instance each under the root view. */
export function additionFlowProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  void sl;
  return [];
}
