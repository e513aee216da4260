import { Services } from '../../services/services';
import { ServicesBinary } from '../../services/services-binary';
import { ServicesPlaces } from '../../services/services-places';
import { InMemoryFileOpener } from '../../../platform/file-opener/in-memory-file-opener';
import { InMemoryFileSaver } from '../../../platform/file-saver/in-memory-file-saver';
import { InMemoryChatSignIn } from '../../../platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo, InMemoryPushTokenSource } from '../../../platform/device/in-memory-device';
import { InMemorySecureStore } from '../../../platform/secure-store/in-memory-secure-store';
import { LocalDataSourceImpl } from '../../../data/datasources/local-data-source';
import { jsonOperations } from '../../../data/datasources/operations/json-operations';
import { RemoteDataSourceImpl, type Tables } from '../../../data/datasources/remote-data-source';
import {
  ANSWERED_TIMEOUT_MS,
  RecordingServer,
  UNANSWERED_TIMEOUT_MS,
  type ScriptedReply,
} from '../../../data/datasources/testing/recording-server';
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
  /**
   * The request services' time-out, far above any reply of a busy machine; the next `reset`
   * takes a changed value. `reply` shortens it for a request that is never answered.
   */
  timeoutMs = ANSWERED_TIMEOUT_MS;
  /** The JSON and file reply limits of the request services; their own when unset (next `reset`). */
  replyLimit: number | undefined = undefined;
  /** The operation rows the data source and the repository are built from (next `reset`). */
  tables: Tables = jsonOperations;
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
    this.build(this.timeoutMs);
  }

  /**
   * Scripts the server's next replies (see `RecordingServer.reply`). Replies that never come get
   * the short time-out, since nothing else ends their wait; a script mixes no such reply with
   * others, which would time out as soon.
   */
  reply(...replies: ScriptedReply[]): void {
    const unanswered = replies.filter((reply) => 'hang' in reply || 'drip' in reply).length;
    if (unanswered > 0 && unanswered < replies.length) {
      throw new Error('Script the replies that never come apart from those that do.');
    }
    this.server.reply(...replies);
    if (unanswered > 0) this.build(UNANSWERED_TIMEOUT_MS);
  }

  /** The request services and the repository over the current store and devices. */
  private build(timeoutMs: number): void {
    const origin = this.server.origin;
    const limits = { timeoutMs, replyLimit: this.replyLimit };
    const services = new Services(this.store, { origin, ...limits });
    this.repository = new DataRepository(
      new RemoteDataSourceImpl(
        services,
        this.store,
        {
          binary: () => new ServicesBinary({ origin, ...limits }),
          places: new ServicesPlaces({ origin, mapsKey: this.mapsKey, ...limits }),
        },
        this.tables,
      ),
      new LocalDataSourceImpl(this.store, this.device, this.push, {
        saver: this.saver,
        opener: this.opener,
        now: () => this.now,
      }),
      this.tables,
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
