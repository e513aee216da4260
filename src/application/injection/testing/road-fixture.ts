import { Services } from '../../services/services';
import { ServicesBinary } from '../../services/services-binary';
import { ServicesPlaces } from '../../services/services-places';
import { InMemoryFileOpener } from '../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../platform/file-saver/in-memory-file-saver';
import { InMemoryChatSignIn } from '../../../platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo, InMemoryPushTokenSource } from '../../../platform/device/in-memory-device';
import { InMemorySecureStore } from '../../../platform/secure-store/in-memory-secure-store';
import { LocalDataSourceImpl } from '../../../data/datasources/local-data-source';
import { RemoteDataSourceImpl } from '../../../data/datasources/remote-data-source';
import { RecordingServer } from '../../../data/datasources/testing/recording-server';
import { DataRepository } from '../../../data/repository/data-repository';

/** The login record the tests start from: a Pro with a token and a profile. */
export const storedLogin = (overrides: { token?: string | null; profile?: object | null } = {}): string =>
  JSON.stringify({
    data: {
      userId: 42,
      token: overrides.token === undefined ? 'tok-login' : overrides.token,
      userType: '2',
      isProFirstLogin: false,
      profile:
        overrides.profile === undefined
          ? {
              address: 'Jl. Melati 1',
              addressCity: 'Jakarta',
              email: 'budi@example.com',
              name: 'Budi',
              mobilePhone: '0811',
            }
          : overrides.profile,
    },
    responseCode: { code: '200', message: 'Success' },
  });

export const storedRegistration = (): string =>
  JSON.stringify({
    data: { userId: 43, token: 'tok-regist', userType: '1', profile: { name: 'Sari', mobilePhone: '0822' } },
    responseCode: { code: '201', message: 'Created' },
  });

/** The whole road over a recording server: store, device, chat, data sources and repository. */
export class RoadFixture {
  readonly server = new RecordingServer();
  store = new InMemorySecureStore();
  device = new InMemoryDeviceInfo('Pixel 7', 'android');
  push = new InMemoryPushTokenSource('push-1');
  chat = new InMemoryChatSignIn();
  saver = new InMemoryFileSaver();
  opener = new InMemoryFileOpener();
  /** The clock of saved file names. */
  now = 1766311200000;
  /** The maps key the places requests carry. */
  readonly mapsKey = 'AIzaTestKey-0123456789abcdefghijklmnopq';
  /** The request services' time-out; the next `reset` takes a changed value. */
  timeoutMs = 300;
  repository!: DataRepository;

  async start(): Promise<void> {
    await this.server.start();
  }

  /** A fresh road; `store` holds the login and registration records unless told otherwise. */
  reset(records: { keyUsers?: string | null; keyRegist?: string | null } = {}): void {
    this.server.clear();
    const initial: Record<string, string> = {};
    const keyUsers = records.keyUsers === undefined ? storedLogin() : records.keyUsers;
    const keyRegist = records.keyRegist === undefined ? storedRegistration() : records.keyRegist;
    if (keyUsers !== null) initial.keyUsers = keyUsers;
    if (keyRegist !== null) initial.keyRegist = keyRegist;
    this.store = new InMemorySecureStore(initial);
    this.device = new InMemoryDeviceInfo('Pixel 7', 'android');
    this.push = new InMemoryPushTokenSource('push-1');
    this.chat = new InMemoryChatSignIn();
    this.saver = new InMemoryFileSaver();
    this.opener = new InMemoryFileOpener();
    const services = new Services(this.store, { origin: this.server.origin, timeoutMs: this.timeoutMs });
    this.repository = new DataRepository(
      new RemoteDataSourceImpl(services, this.store, {
        binary: () => new ServicesBinary({ origin: this.server.origin, timeoutMs: this.timeoutMs }),
        places: new ServicesPlaces({
          origin: this.server.origin,
          mapsKey: this.mapsKey,
          timeoutMs: this.timeoutMs,
        }),
      }),
      new LocalDataSourceImpl(this.store, this.device, this.push, {
        saver: this.saver,
        opener: this.opener,
        now: () => this.now,
      }),
    );
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}

/**
 * The road for one test file: started before its tests, reset with a quiet console before each,
 * stopped after them.
 */
export function roadForTests(): RoadFixture {
  const road = new RoadFixture();
  beforeAll(() => road.start());
  afterAll(() => road.stop());
  beforeEach(() => {
    road.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return road;
}
