/*
 * Checks how an invoice split travels from a `GetDetailInvoice` event through a fake use case to
 * the published states. The first test covers the possible endings of one request: a reply, a
 * refusal and a throw. The second covers the guard against overlapping requests, holding a reply
 * open by hand to control when the first one ends.
 */
import { err, ok, type Result } from 'neverthrow';

import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { PaymentStagesParameterPost } from '../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InvoiceDetailParameterPost } from '../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DetailProjectInvoiceEntity } from '../../../domain/entity/project/owner-ho/payment-project/detail-project-invoices-response-entity';
import {
  DetailInvoiceBloc,
  DetailInvoiceFailed,
  DetailInvoiceLoading,
  DetailInvoiceSuccess,
  GetDetailInvoice,
  type DetailInvoiceState,
} from './detail-invoice-bloc';

const params = new InvoiceDetailParameterPost({
  projectId: '101',
  invoiceId: '43',
  paymentStages: [new PaymentStagesParameterPost({ number: 0, amount: 1 })],
  paymentStageCount: 1,
});
/**
 * Only the identity and shape of the reply matter here, since the bloc passes it on unread; hence
 * the cast instead of a full entity.
 */
const reply = { data: { invoices: [] }, responseCode: null } as unknown as DetailProjectInvoiceEntity;

/**
 * Subscribe before adding events: the list holds only states published from then on, so the
 * initial state is not in it.
 */
const watch = (bloc: DetailInvoiceBloc) => {
  const states: DetailInvoiceState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
};

describe('DetailInvoiceBloc', () => {
  it.each<[string, () => Promise<Result<DetailProjectInvoiceEntity, string>>, DetailInvoiceState]>([
    ['a split the backend took', async () => ok(reply), new DetailInvoiceSuccess(reply)],
    [
      'a split the backend refused',
      async () => err('Invoice tidak ditemukan'),
      new DetailInvoiceFailed('Invoice tidak ditemukan'),
    ],
    [
      'a use case that throws',
      async () => {
        // The thrown text must not reach the state: 'boom' becomes `GENERIC_FAILURE`, while a
        // refusal keeps its own words.
        throw new Error('boom');
      },
      new DetailInvoiceFailed(GENERIC_FAILURE),
    ],
  ])('%s', async (_name, answer, last) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const execute = jest.fn(answer);
    const bloc = new DetailInvoiceBloc({ execute });
    const states = watch(bloc);
    bloc.add(new GetDetailInvoice(params));
    await bloc.settle();
    expect(execute).toHaveBeenCalledWith(params);
    expect(states).toEqual([new DetailInvoiceLoading(), last]);
  });

  it('drops a second split while the first is on its way, and takes one after it', async () => {
    // Holds the resolver of the newest request; each `execute` call replaces it.
    let finish!: () => void;
    const execute = jest.fn(
      () =>
        new Promise<Result<DetailProjectInvoiceEntity, string>>(
          (resolve) => (finish = () => resolve(ok(reply))),
        ),
    );
    const bloc = new DetailInvoiceBloc({ execute });
    bloc.add(new GetDetailInvoice(params));
    bloc.add(new GetDetailInvoice(params));
    // Works without an await because `add` has already run the handler as far as `execute`, which
    // sets `finish`.
    finish();
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(1);
    bloc.add(new GetDetailInvoice(params));
    // By now `finish` belongs to the second request, as the guard opened again once the first had
    // settled.
    finish();
    await bloc.settle();
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
