/*
 * Wires the data layer into the locator, from the device adapters through the data sources and the
 * repository to the use cases. Each builder asks the locator for what it needs when it first runs,
 * so asking for one use case builds the chain beneath it and the order of the registrations
 * doesn't matter. All use cases share the one repository, and both data sources share the one
 * secure store.
 */
import { LocalDataSourceImpl, type LocalDataSource } from '../../data/datasources/local-data-source';
import { RemoteDataSourceImpl, type RemoteDataSource } from '../../data/datasources/remote-data-source';
import { DataRepository } from '../../data/repository/data-repository';
import type { DomainRepository } from '../../domain/repository/domain-repository';
import * as useCases from '../../domain/usecase';
import { UseCase, type UseCaseClass } from '../../domain/usecase/use-case';
import type { DeviceInfo, PushTokenSource } from '../../platform/device/device-info';
import { NoPushTokenSource } from '../../platform/device/expo-device';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { FileOpener } from '../../platform/file-opener/file-opener';
import type { FileSaver } from '../../platform/file-saver/file-saver';
import { ExpoPositionSource } from '../../platform/location/expo-location';
import type { PositionSource } from '../../platform/location/location';
import { Token, type ServiceLocator } from '../service-locator';
import type { Permissions } from '../../platform/permissions/permissions';
import { platformPermissions } from '../../platform/permissions/platform-permissions';
import { Services } from '../services/services';
import { createDeviceInfo, createFileOpener, createFileSaver, createSecureStore } from './device-adapters';
import { ServicesBinary } from '../services/services-binary';
import { ServicesPlaces } from '../services/services-places';
import type { SessionWatch } from '../services/session-watch';

/**
 * These contracts are types, which are gone at run time, so a token stands in as the key; the use
 * cases, being classes, are their own keys.
 */
export const SecureStoreKey = new Token<SecureStore>('SecureStore');
export const DeviceInfoKey = new Token<DeviceInfo>('DeviceInfo');
export const PushTokenSourceKey = new Token<PushTokenSource>('PushTokenSource');
export const FileSaverKey = new Token<FileSaver>('FileSaver');
export const FileOpenerKey = new Token<FileOpener>('FileOpener');
export const PermissionsKey = new Token<Permissions>('Permissions');
export const PositionSourceKey = new Token<PositionSource>('PositionSource');
export const LocalDataSourceKey = new Token<LocalDataSource>('LocalDataSource');
export const RemoteDataSourceKey = new Token<RemoteDataSource>('RemoteDataSource');
export const DomainRepositoryKey = new Token<DomainRepository>('DomainRepository');
/** Told when the backend ends the session; until the session is registered, nobody is. */
export const SessionWatchKey = new Token<SessionWatch>('SessionWatch');

/** Every use-case class of the use-case modules. */
export function allUseCaseClasses(): UseCaseClass[] {
  // The index exports one namespace for each area, hence the two rounds of `Object.values`. The
  // filter keeps subclasses of `UseCase` and drops other exports, the base class included, since
  // its own prototype is not an instance of it. A use case missing from the index is never
  // registered.
  return Object.values(useCases)
    .flatMap((area) => Object.values(area))
    .filter(
      (value): value is UseCaseClass => typeof value === 'function' && value.prototype instanceof UseCase,
    );
}

/**
 * The device adapters (the platform's own, from device-adapters.ts or its .native twin), the
 * data sources, the repository and every use case, all lazy single instances.
 */
export function registerData(sl: ServiceLocator): void {
  // The factory is passed, not called: the store is built at the first request.
  sl.registerLazySingleton(SecureStoreKey, createSecureStore);
  sl.registerLazySingleton(DeviceInfoKey, createDeviceInfo);
  // The push adapters (registered after this) put the push service's token source here.
  sl.registerLazySingleton(PushTokenSourceKey, () => new NoPushTokenSource());

  sl.registerLazySingleton(PermissionsKey, platformPermissions);
  sl.registerLazySingleton(FileSaverKey, createFileSaver);
  sl.registerLazySingleton(FileOpenerKey, createFileOpener);
  sl.registerLazySingleton(PositionSourceKey, () => new ExpoPositionSource());

  // The instance keeps the token source it was built with, so the push adapters have to replace
  // `PushTokenSourceKey` before anything first asks for the local data source or for a use case,
  // which builds it through the repository.
  sl.registerLazySingleton(
    LocalDataSourceKey,
    () =>
      new LocalDataSourceImpl(sl.get(SecureStoreKey), sl.get(DeviceInfoKey), sl.get(PushTokenSourceKey), {
        saver: sl.get(FileSaverKey),
        opener: sl.get(FileOpenerKey),
      }),
  );
  // Looked up when a session ends, so that the session registered last is told.
  const session: SessionWatch = {
    // Without a registered watch it answers with a resolved promise, so the caller can wait for it
    // either way.
    ended: (token) =>
      sl.isRegistered(SessionWatchKey) ? sl.get(SessionWatchKey).ended(token) : Promise.resolve(),
  };
  // The same `session` goes to the ordinary service and to each download's, so an ended session
  // reaches the watch from both. `ServicesPlaces` is given none, and its single instance is
  // shared.
  sl.registerLazySingleton(
    RemoteDataSourceKey,
    () =>
      new RemoteDataSourceImpl(new Services(sl.get(SecureStoreKey), { session }), sl.get(SecureStoreKey), {
        // A new raw-bytes service for each download.
        binary: () => new ServicesBinary({ session }),
        places: new ServicesPlaces(),
      }),
  );
  sl.registerLazySingleton(
    DomainRepositoryKey,
    () => new DataRepository(sl.get(RemoteDataSourceKey), sl.get(LocalDataSourceKey)),
  );
  for (const useCase of allUseCaseClasses()) {
    // `const` in the loop gives each builder its own class. The repository is the only constructor
    // argument passed, so a use case needing more can't be registered through this loop.
    sl.registerLazySingleton(useCase, () => new useCase(sl.get(DomainRepositoryKey)));
  }
}
