/*
 * Checks how the invoice bloc turns the outcome of its use case into states, and in which order it
 * passes the two ids. A helper runs one send against a mock and returns the recorded states as
 * strings, so the cases differ only in the mock's answer.
 */
import { err, ok, type Result } from 'neverthrow';

import { SendInvoiceBloc, StartSending } from './send-invoice-bloc';

/** The states the holder emits while it sends, by class name and message. */
async function statesOf(call: jest.Mock): Promise<string[]> {
  const bloc = new SendInvoiceBloc({ call });
  const seen: string[] = [];
  bloc.subscribe((state) => {
    const message = 'message' in state ? ` ${state.message}` : '';
    seen.push(state.constructor.name + message);
  });
  bloc.add(new StartSending('42', '17'));
  await bloc.settle();
  return seen;
}

// Keeps console.error quiet, since one case throws on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SendInvoiceBloc', () => {
  // The reply's 'Created' must not show up, as the success state carries no data. The text for a
  // throw has a space before the exclamation mark, unlike the quotation bloc's.
  it.each([
    ['a sent invoice', async () => ok({ message: 'Created' }), ['SendInvoiceLoading', 'SendInvoiceSuccess']],
    [
      'a refused send',
      async () => err('Invoice sudah dikirim'),
      ['SendInvoiceLoading', 'SendInvoiceFailed Invoice sudah dikirim'],
    ],
    [
      'a use case that throws',
      async () => Promise.reject(new Error('boom')),
      ['SendInvoiceLoading', 'SendInvoiceFailed Something Wrong ! Please Try Again'],
    ],
  ] as [string, () => Promise<Result<object, string>>, string[]][])(
    'ends %s in its state',
    async (_, answer, states) => {
      expect(await statesOf(jest.fn(answer))).toEqual(states);
    },
  );

  // Both ids are strings, so the compiler would not notice a swap; this test does.
  it('sends the invoice id first, then the project id', async () => {
    const call = jest.fn(async () => ok({}));
    await statesOf(call);
    expect(call).toHaveBeenCalledWith('42', '17');
  });
});
