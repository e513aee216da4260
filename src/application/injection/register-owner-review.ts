import { createElement, type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { BlocProvider } from '../../core/bloc';
import {
  AcceptProjectOwnerUseCase,
  AcceptTambahKerjaUseCase,
  RejectTambahKerjaUseCase,
  ReviseProjectOwnerUseCase,
} from '../../domain/usecase/project/owner-ho/project-owner-use-cases';
import { AcceptProjectBloc } from '../../presentation/bloc/project/owner-ho/accept-project-bloc';
import { ReviseProjectBloc } from '../../presentation/bloc/project/owner-ho/revise-project-bloc';
import { TambahKerjaHoBloc } from '../../presentation/bloc/project/owner-ho/tambah-kerja-ho-bloc';
import {
  ReviewDevicesSlot,
  type ReviewDevices,
} from '../../presentation/screen/dashboard/owner-ho/review/review-devices';
import type { ServiceLocator } from '../service-locator';
import { FileOpenerKey, FileSaverKey } from './register-data';

/** The Owner's review of a quotation and of added work. */
export function registerOwnerReview(sl: ServiceLocator): void {
  sl.registerUserOwned(AcceptProjectBloc, () => new AcceptProjectBloc(sl.get(AcceptProjectOwnerUseCase)));
  sl.registerUserOwned(ReviseProjectBloc, () => new ReviseProjectBloc(sl.get(ReviseProjectOwnerUseCase)));
  sl.registerFactory(
    TambahKerjaHoBloc,
    () => new TambahKerjaHoBloc(sl.get(AcceptTambahKerjaUseCase), sl.get(RejectTambahKerjaUseCase)),
  );
}

/**
 * The app-wide holders of this area, one instance each under the root view (the accept and
 * revise answers of a quotation; the added work's review takes its own), and the file saver and
 * opener that review opens a carried document with.
 */
export function ownerReviewProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<ReviewDevices>, {
      slot: ReviewDevicesSlot,
      key: 'ReviewDevices',
      value: { saver: sl.get(FileSaverKey), opener: sl.get(FileOpenerKey) },
    }),
    ...[AcceptProjectBloc, ReviseProjectBloc].map((type) =>
      createElement(BlocProvider, { key: type.name, type }),
    ),
  ];
}
