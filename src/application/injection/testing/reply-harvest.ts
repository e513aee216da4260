/**
 * Valid replies of every reply record, as the fake backend sends them: each operation row is run
 * once as the seeded Pro and once as the seeded Owner against a freshly seeded backend, and
 * every reply text that decoded is kept under its record class.
 */
import type { FakeBackend } from '../../../../fake-backend/server';
import { SEEDED_OWNER, SEEDED_PRO } from '../../../../fake-backend/areas/account-state';
import type { Model } from '../../../core/codec/model';
import { LoginParamaterPost } from '../../../data/model/auth/login-response-model';
import type { RequestArguments, RequestService } from '../../../data/datasources/request-service';
import { jsonRows } from '../../../data/datasources/testing/operation-rows';
import { ANSWERED_TIMEOUT_MS } from '../../../data/datasources/testing/recording-server';
import { RemoteDataSourceImpl } from '../../../data/datasources/remote-data-source';
import { LocalDataSourceImpl } from '../../../data/datasources/local-data-source';
import { DataRepository } from '../../../data/repository/data-repository';
import { InMemoryChatSignIn } from '../../../platform/chat/in-memory-chat-sign-in';
import { InMemoryDeviceInfo, InMemoryPushTokenSource } from '../../../platform/device/in-memory-device';
import type { SecureStore } from '../../../platform/secure-store/secure-store';
import { InMemorySecureStore } from '../../../platform/secure-store/in-memory-secure-store';
import { Services } from '../../services/services';
import { callRow } from './row-calls';
import type { SampleIds } from './sample-arguments';

/** Ids of the seed: a running project with jobs, invoices awaiting payment and members. */
export const SEEDED_SAMPLE_IDS: SampleIds = {
  invoiceAmount: 545000,
  projectId: '101',
  invoiceId: '43',
  stageId: '64',
  bankId: '1',
  jobId: '32',
  memberId: '81',
  bankAccountId: '1',
  documentId: '1011',
};

const HARVEST_KEY = '\u0000harvest';

/** The store the request service keeps replies in: the harvest key is caught, the rest stored. */
class CatchingStore implements SecureStore {
  caught: string | null = null;

  constructor(private readonly inner: SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.inner.read(key);
  }
  async write(key: string, value: string): Promise<void> {
    if (key === HARVEST_KEY) this.caught = value;
    else await this.inner.write(key, value);
  }
  delete(key: string): Promise<void> {
    return this.inner.delete(key);
  }
  deleteAll(): Promise<void> {
    return this.inner.deleteAll();
  }
}

/** The request service with every decoded reply text handed to `keep` before the caller's own rule. */
class HarvestingService implements RequestService {
  constructor(
    private readonly inner: Services,
    private readonly store: CatchingStore,
    private readonly keep: (model: Model, text: string) => void,
  ) {}

  async request<M extends Model>(args: RequestArguments<M>): Promise<M> {
    this.store.caught = null;
    const model = await this.inner.request({ ...args, keepWhen: () => true, storageKey: HARVEST_KEY });
    const text = this.store.caught as string | null;
    if (text !== null) {
      this.keep(model, text);
      if (args.keepWhen !== null && args.keepWhen(model)) await this.store.write(args.storageKey, text);
    }
    return model;
  }
}

function roadOf(backend: FakeBackend, keep: (model: Model, text: string) => void): DataRepository {
  const store = new CatchingStore(new InMemorySecureStore());
  const services = new HarvestingService(
    new Services(store, { origin: backend.url, timeoutMs: ANSWERED_TIMEOUT_MS }),
    store,
    keep,
  );
  return new DataRepository(
    new RemoteDataSourceImpl(services, store),
    new LocalDataSourceImpl(
      store,
      new InMemoryDeviceInfo('Pixel 7', 'android'),
      new InMemoryPushTokenSource('p'),
    ),
  );
}

/** Every decoded reply text by record class, in the order they came. */
export async function harvestReplies(backend: FakeBackend): Promise<Map<object, string[]>> {
  const replies = new Map<object, string[]>();
  const keep = (model: Model, text: string) =>
    replies.set(model.constructor, [...(replies.get(model.constructor) ?? []), text]);
  for (const row of jsonRows()) {
    for (const who of [SEEDED_PRO, SEEDED_OWNER]) {
      backend.state.reset();
      const repository = roadOf(backend, keep);
      await repository.login(
        new LoginParamaterPost({
          ...who,
          fcmToken: 'p',
          deviceType: 'Pixel 7',
          context: { qiscusUtil: new InMemoryChatSignIn() },
        }),
      );
      if (row.name !== 'login') await callRow(repository, row.name, SEEDED_SAMPLE_IDS);
    }
  }
  return replies;
}
