/*
 * Runs one set of tests over the five rating sends of three blocs, then checks separately that the
 * two invoice events exclude each other. The SENDS table describes each send by a builder, an
 * event factory and its expected states, so the shared tests need not know which bloc they drive.
 * Each test builds a fresh bloc around a mock, adds events, awaits settle() and compares the
 * recorded states or the calls. A new send of the same shape needs only a new row.
 */
import { err, ok, type Result } from 'neverthrow';

import type { BlocBase } from '../../../core/bloc';
import { CompleteRetentionParameterPost } from '../../../data/model/rating-retention/complete-retention-response-model';
import { EditRatingInvoiceParameterPost } from '../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { EditRetentionParameterPost } from '../../../data/model/rating-retention/edit-retention-response-model';
import { RatingInvoiceParameterPost } from '../../../data/model/rating-retention/rating-invoice-response-model';
import { SendRetentionParameterPost } from '../../../data/model/rating-retention/send-retention-response-model';
import { log } from '../../../core/utils/log';
import { MessageResponseEntity } from '../../../domain/entity/common/response-code-entity';
import {
  CompleteRetentionBloc,
  CompleteRetentionFailed,
  CompleteRetentionLoading,
  CompleteRetentionSuccess,
  StartCompleteRetention,
} from './complete-retention-bloc';
import {
  EditRatingInvoiceFailed,
  EditRatingInvoiceLoading,
  EditRatingInvoiceSuccess,
  RatingInvoiceBloc,
  RatingInvoiceFailed,
  RatingInvoiceLoading,
  RatingInvoiceSuccess,
  StartEditRatingInvoice,
  StartRatingInvoice,
} from './rating-invoice-bloc';
import {
  EditRetention,
  EditRetentionFailed,
  EditRetentionLoading,
  EditRetentionSuccess,
  SendRetentionBloc,
  SendRetentionFailed,
  SendRetentionLoading,
  SendRetentionSuccess,
  StartSendRetention,
} from './send-retention-bloc';

type Reply = Result<MessageResponseEntity, string>;
type Call = jest.Mock<Promise<Reply>, [unknown]>;
/**
 * Gives every mock the same reply type, so one mock fits whichever use case a row puts it in.
 */
const mock = (answer: () => Promise<Reply>): Call => jest.fn<Promise<Reply>, [unknown]>(answer);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any> & { add(event: object): void; settle(): Promise<void> };

/**
 * Plain field records, wrapped in the parameter class of each event: this one serves both invoice
 * events, the next one the three retention events.
 */
const invoice = { projectId: '101', rating: 3, invoiceId: '42' };
const retention = { projectId: '109', rating: 4, ratingComments: '', ratingTag: 'Ramah' };
/**
 * One reply stands for the success of all five sends. The success states must carry this entity
 * on, which the first shared test checks.
 */
const entity = new MessageResponseEntity({ message: 'OK', responseCode: null });

/** Each send: how its holder is built over one use-case mock, its event, and the states it walks. */
const SENDS: [
  string,
  (call: Call) => AnyBloc,
  () => object,
  { loading: object; success: object; failed: (text: string) => object; log: string },
][] = [
  [
    'StartRatingInvoice',
    (call) => new RatingInvoiceBloc({ call: mock(async () => ok(entity)) }, { call }),
    () => new StartRatingInvoice(new RatingInvoiceParameterPost(invoice)),
    {
      loading: new RatingInvoiceLoading(),
      success: new RatingInvoiceSuccess(entity),
      // A function and not a fixed state, because the tests expect different texts: the use case's
      // own on a refusal, the generic one on a throw.
      failed: (text) => new RatingInvoiceFailed(text),
      log: 'Bloc Rating Invoice Error ',
    },
  ],
  [
    'StartEditRatingInvoice',
    (call) => new RatingInvoiceBloc({ call }, { call: mock(async () => ok(entity)) }),
    () => new StartEditRatingInvoice(new EditRatingInvoiceParameterPost(invoice)),
    {
      loading: new EditRatingInvoiceLoading(),
      success: new EditRatingInvoiceSuccess(entity),
      // The edit has its own states but the same log prefix as the first rating, unlike the two
      // retention events, which log under separate prefixes.
      failed: (text) => new EditRatingInvoiceFailed(text),
      log: 'Bloc Rating Invoice Error ',
    },
  ],
  [
    'StartSendRetention',
    (call) => new SendRetentionBloc({ call }, { call: mock(async () => ok(entity)) }),
    () => new StartSendRetention(new SendRetentionParameterPost(retention)),
    {
      loading: new SendRetentionLoading(),
      success: new SendRetentionSuccess(entity),
      failed: (text) => new SendRetentionFailed(text),
      log: 'Bloc Send Retention Error ',
    },
  ],
  [
    'EditRetention',
    (call) => new SendRetentionBloc({ call: mock(async () => ok(entity)) }, { call }),
    () => new EditRetention(new EditRetentionParameterPost(retention)),
    {
      loading: new EditRetentionLoading(),
      success: new EditRetentionSuccess(entity),
      failed: (text) => new EditRetentionFailed(text),
      log: 'Bloc Edit Retention Error ',
    },
  ],
  [
    'StartCompleteRetention',
    (call) => new CompleteRetentionBloc({ call }),
    () => new StartCompleteRetention(new CompleteRetentionParameterPost(retention)),
    {
      loading: new CompleteRetentionLoading(),
      success: new CompleteRetentionSuccess(entity),
      failed: (text) => new CompleteRetentionFailed(text),
      log: 'Bloc Complete Retention Error ',
    },
  ],
];

/**
 * Subscribe before adding an event, or the loading state may be missed. The starting state is not
 * recorded, since the expected lists begin with loading.
 */
function record(bloc: AnyBloc): unknown[] {
  const seen: unknown[] = [];
  bloc.subscribe((state: unknown) => seen.push(state));
  return seen;
}

describe.each(SENDS)('%s', (_name, build, event, states) => {
  it('hands its record to its use case and walks loading, then success', async () => {
    const call = mock(async () => ok(entity));
    const bloc = build(call);
    const seen = record(bloc);
    // Kept in a variable because the factory makes a new event on each call, and the params of
    // this one are compared below.
    const sent = event();
    bloc.add(sent);
    await bloc.settle();
    // The table types events as plain objects, so the cast is needed to reach params. The
    // comparison is by content, not by identity.
    expect(call).toHaveBeenCalledWith((sent as { params: unknown }).params);
    expect(seen).toEqual([states.loading, states.success]);
  });

  it('ends a refused send in failed with its text, and may send again', async () => {
    // The refusal is an err result and not a throw, so its text must arrive in the failed state
    // unchanged.
    const call = mock(async () => err('Rating 1 sampai 5'));
    const bloc = build(call);
    const seen = record(bloc);
    bloc.add(event());
    await bloc.settle();
    // Added only after the first round has settled. Four states in the list below prove that a
    // failure frees the bloc; a dropped event would leave two.
    bloc.add(event());
    await bloc.settle();
    expect(seen).toEqual([
      states.loading,
      states.failed('Rating 1 sampai 5'),
      states.loading,
      states.failed('Rating 1 sampai 5'),
    ]);
  });

  it('logs a thrown error with its prefix and fails with the generic text', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const bloc = build(mock(async () => Promise.reject(new Error('boom'))));
    const seen = record(bloc);
    bloc.add(event());
    await bloc.settle();
    // The prefix ends in a space, so the first row expects 'Bloc Rating Invoice Error boom'. The
    // thrown message goes to the log only; the state carries the generic text.
    expect(error).toHaveBeenCalledWith(`${states.log}boom`);
    expect(seen).toEqual([states.loading, states.failed('Something Wrong! Please Try Again')]);
  });

  it('ignores a second send while the first is running', async () => {
    let answer: (value: Reply) => void = () => undefined;
    // Stays pending until answer is called, which keeps the first send running while the second
    // event arrives.
    const call = mock(() => new Promise((resolve) => (answer = resolve)));
    const bloc = build(call);
    bloc.add(event());
    bloc.add(event());
    // Lets waiting microtasks run, so that the mock has been called and answer holds its resolver.
    // Calling the initial empty function instead would leave the send pending.
    await Promise.resolve();
    answer(ok(entity));
    await bloc.settle();
    expect(call).toHaveBeenCalledTimes(1);
    // The single send still ends normally; the dropped event has not disturbed its closing state.
    expect(bloc.state).toEqual(states.success);
  });
});

// Covers what the shared tests cannot, as they repeat one and the same event: a running first
// rating must also hold back a change.
it('keeps one send at a time across both invoice events', async () => {
  let answer: (value: Reply) => void = () => undefined;
  const rate = mock(() => new Promise((resolve) => (answer = resolve)));
  // Would answer at once if it were reached, so only the shared guard in the bloc can keep it
  // uncalled.
  const edit = mock(async () => ok(entity));
  // The edit mock goes first, following the order of the bloc's constructor.
  const bloc = new RatingInvoiceBloc({ call: edit }, { call: rate });
  bloc.add(new StartRatingInvoice(new RatingInvoiceParameterPost(invoice)));
  bloc.add(new StartEditRatingInvoice(new EditRatingInvoiceParameterPost(invoice)));
  // Resolves the first rating, so that settle() has no pending request to wait for.
  answer(ok(entity));
  await bloc.settle();
  expect(edit).not.toHaveBeenCalled();
});
