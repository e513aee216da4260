/**
 * The app's own data road (request services, remote and local data sources, repository) signed
 * in to a running fake backend, for tests that check what the app decodes from it.
 */
import { Services } from '../../src/application/services/services';
import { ServicesBinary } from '../../src/application/services/services-binary';
import { ServicesPlaces } from '../../src/application/services/services-places';
import { LocalDataSourceImpl } from '../../src/data/datasources/local-data-source';
import { RemoteDataSourceImpl } from '../../src/data/datasources/remote-data-source';
import { ANSWERED_TIMEOUT_MS } from '../../src/data/datasources/testing/recording-server';
import { LoginParamaterPost } from '../../src/data/model/auth/login-response-model';
import { DataRepository } from '../../src/data/repository/data-repository';
import { InMemoryChatSignIn } from '../../src/platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo, InMemoryPushTokenSource } from '../../src/platform/device/in-memory-device';
import { InMemoryFileOpener } from '../../src/platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../src/platform/file-saver/in-memory-file-saver';
import { InMemorySecureStore } from '../../src/platform/secure-store/in-memory-secure-store';
import type { FakeBackend } from '../server';

export interface SignedInRoad {
  repository: DataRepository;
  /** Where downloaded files are saved. */
  saver: InMemoryFileSaver;
}

/** A repository signed in to `backend` as `who`; fails the test when the sign-in fails. */
export async function signedInRoad(
  backend: FakeBackend,
  who: { mobilePhone: string; password: string },
  placesOrigin?: string,
): Promise<SignedInRoad> {
  const store = new InMemorySecureStore();
  const saver = new InMemoryFileSaver();
  const repository = new DataRepository(
    new RemoteDataSourceImpl(
      new Services(store, { origin: backend.url, timeoutMs: ANSWERED_TIMEOUT_MS }),
      store,
      {
        binary: () => new ServicesBinary({ origin: backend.url, timeoutMs: ANSWERED_TIMEOUT_MS }),
        places: new ServicesPlaces({ origin: placesOrigin ?? backend.url, mapsKey: 'dev-maps-key' }),
      },
    ),
    new LocalDataSourceImpl(
      store,
      new InMemoryDeviceInfo('Pixel 7', 'android'),
      new InMemoryPushTokenSource('p'),
      {
        saver,
        opener: new InMemoryFileOpener(),
      },
    ),
  );
  const login = await repository.login(
    new LoginParamaterPost({
      ...who,
      fcmToken: 'p',
      deviceType: 'Pixel 7',
      context: { qiscusUtil: new InMemoryChatSignIn() },
    }),
  );
  if (login.isErr()) throw new Error(`sign-in failed: ${login.error}`);
  return { repository, saver };
}
