/*
 * Runs the quotation bloc against mocked use cases: a test adds events, awaits settle() and then
 * compares the emitted states, the use-case arguments or the logged texts. The holder passes plain
 * objects with a call function, so no real use case is involved. Answers are functions that return
 * a promise, which lets a test make a send succeed, be refused with a text, throw, or stay pending
 * until the test resolves it.
 */
import { err, ok, type Result } from 'neverthrow';

import { PostQuotationParamsPost } from '../../../data/model/project/pro/termin-create-project-response-model';
import { QuotationResponseEntity } from '../../../domain/entity/project/pro/quotatio-response-entity';
import { log } from '../../../core/utils/log';
import { QuotationBloc, ResubmitQuotation, StartPostQuotation, type QuotationEvent } from './quotation-bloc';

const body = new PostQuotationParamsPost({
  projectName: 'Renovasi Dapur',
  projectPurposeId: 1,
  projectTypeId: 1,
  buildingArea: 40,
  locationAddress: 'Jl. Melati 5',
  locationLat: -6.2,
  locationLong: 106.8,
  ownerName: 'Sari',
  ownerEmail: 'sari@example.com',
  ownerMobilePhone: '081200000001',
  pphPercentage: 2,
  ppnPercentage: 11,
  retentionPercentage: 5,
  retentionDurationInMonths: 6,
  jobs: [],
  paymentTerms: [],
  documents: [],
});
const reply = new QuotationResponseEntity({ message: 'OK', responseCode: null });

type Answer = () => Promise<Result<QuotationResponseEntity, string>>;

/** A holder over the two sends, and the names (with message) of the states it emits. */
function holder(post: Answer, resubmit: Answer = post) {
  // Resubmit falls back to the answer of post, but each gets its own jest.fn, so the calls of the
  // two sends are counted apart.
  const calls = { post: jest.fn(post), resubmit: jest.fn(resubmit) };
  const bloc = new QuotationBloc({ call: calls.post }, { call: calls.resubmit });
  const seen: string[] = [];
  // A refusal is recorded as 'QuotationFailed Owner tidak ditemukan'. A success is recorded by its
  // name alone, because the 'OK' of the reply belongs to the entity and not to the state.
  bloc.subscribe((state) =>
    seen.push(state.constructor.name + ('message' in state ? ` ${state.message}` : '')),
  );
  return { bloc, calls, seen };
}

// Besides keeping the output quiet, this spy is what the log test below reads its texts from.
beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('QuotationBloc', () => {
  // The last row answers ok and still expects a failure, because the bloc checks the project id
  // before it reaches the use case.
  it.each<[string, QuotationEvent, Answer, string[]]>([
    [
      'a sent quotation',
      new StartPostQuotation(body),
      async () => ok(reply),
      ['QuotationLoading', 'QuotationSuccess'],
    ],
    [
      'a refused quotation',
      new StartPostQuotation(body),
      async () => err('Owner tidak ditemukan'),
      ['QuotationLoading', 'QuotationFailed Owner tidak ditemukan'],
    ],
    [
      'a send that throws',
      new StartPostQuotation(body),
      async () => Promise.reject(new Error('offline')),
      ['QuotationLoading', 'QuotationFailed Something Wrong! Please Try Again'],
    ],
    [
      'a re-submission',
      new ResubmitQuotation(body, '17'),
      async () => ok(reply),
      ['QuotationLoading', 'QuotationSuccess'],
    ],
    [
      'a re-submission without project id',
      new ResubmitQuotation(body, null),
      async () => ok(reply),
      ['QuotationLoading', 'QuotationFailed Something Wrong! Please Try Again'],
    ],
  ])('ends %s in its state', async (_, event, answer, states) => {
    const { bloc, seen } = holder(answer);
    bloc.add(event);
    await bloc.settle();
    expect(seen).toEqual(states);
  });

  it('sends a new quotation by POST and a revised one by PUT with its project id', async () => {
    const { bloc, calls } = holder(async () => ok(reply));
    bloc.add(new StartPostQuotation(body));
    await bloc.settle();
    bloc.add(new ResubmitQuotation(body, '17'));
    await bloc.settle();
    expect(calls.post).toHaveBeenCalledWith(body);
    expect(calls.resubmit).toHaveBeenCalledWith(body, '17');
  });

  it('logs the error of a send that throws, with its own prefix', async () => {
    const { bloc } = holder(async () => Promise.reject(new Error('offline')));
    bloc.add(new StartPostQuotation(body));
    await bloc.settle();
    bloc.add(new ResubmitQuotation(body, ''));
    await bloc.settle();
    // Only the first argument of each log call is compared. The second text comes from the project
    // id check; had the use case been reached, it would end in 'offline' too.
    expect(jest.mocked(log.error).mock.calls.map(([text]) => text)).toEqual([
      'Bloc Post Quotation Error offline',
      'Bloc Resubmit Quotation Error no project id',
    ]);
  });

  it('ignores further sends while one runs, and takes the next one after it ended', async () => {
    let answer: (value: Result<QuotationResponseEntity, string>) => void = () => undefined;
    // Each call to the mock makes a new pending promise and puts its resolver in answer, so answer
    // belongs to the latest send that reached a use case.
    const { bloc, calls } = holder(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new StartPostQuotation(body));
    bloc.add(new StartPostQuotation(body));
    bloc.add(new ResubmitQuotation(body, '17'));
    // Must come after the first add has reached the use case; before that, answer is still the
    // empty function and the send would stay pending.
    answer(err('Gagal'));
    await bloc.settle();
    expect(calls.post).toHaveBeenCalledTimes(1);
    expect(calls.resubmit).not.toHaveBeenCalled();

    // The refused first send has freed the bloc, so this one goes through. The count of 2 below
    // covers both rounds: one send from the first three events and this one.
    bloc.add(new StartPostQuotation(body));
    answer(ok(reply));
    await bloc.settle();
    expect(calls.post).toHaveBeenCalledTimes(2);
  });
});
