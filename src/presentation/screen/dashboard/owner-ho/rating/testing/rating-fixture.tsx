import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import type { ReactElement } from 'react';

import { MessageResponseEntity } from '../../../../../../domain/entity/common/response-code-entity';
import { AppToast } from '../../../../../../core/shared-components/app-toast';
import { TestResolver } from '../../../../../../test-support/test-resolver';
import { CompleteRetentionBloc } from '../../../../../bloc/rating-retention/complete-retention-bloc';
import { RatingInvoiceBloc } from '../../../../../bloc/rating-retention/rating-invoice-bloc';
import { SendRetentionBloc } from '../../../../../bloc/rating-retention/send-retention-bloc';
import { AddReasonCubit } from '../../../../../cubit/add-reason-cubit/add-reason-cubit';
import { renderPage, spyNavigation } from '../../../../../../test-support/page-fixture';

export type Reply = Result<MessageResponseEntity, string>;
export type SendMock = jest.Mock<Promise<Reply>, [unknown]>;

/** A reply the backend accepted. */
export const OK_REPLY = new MessageResponseEntity({ message: 'OK', responseCode: null });

/** A use-case call that always answers `reply`. */
export const answering = (reply: Reply): SendMock => jest.fn<Promise<Reply>, [unknown]>(async () => reply);

export const settle = () => act(async () => undefined);

/** A use-case call that answers when the test says so. */
export function heldCall(): { call: SendMock; answer: (reply: Reply) => Promise<void> } {
  let answerNow: (reply: Reply) => void = () => undefined;
  const call: SendMock = jest.fn<Promise<Reply>, [unknown]>(
    () => new Promise<Reply>((resolve) => (answerNow = resolve)),
  );
  return {
    call,
    answer: async (reply) => {
      answerNow(reply);
      await settle();
    },
  };
}

export type RatingCalls = {
  rate: SendMock;
  editRate: SendMock;
  send: SendMock;
  edit: SendMock;
  complete: SendMock;
};

/** Renders a rating page whose holders send through the given calls (all answer OK by default). */
export async function renderRatingPage(page: ReactElement, calls: Partial<RatingCalls> = {}) {
  const ready = (): SendMock => answering(ok(OK_REPLY));
  const all: RatingCalls = {
    rate: calls.rate ?? ready(),
    editRate: calls.editRate ?? ready(),
    send: calls.send ?? ready(),
    edit: calls.edit ?? ready(),
    complete: calls.complete ?? ready(),
  };
  const resolver = new TestResolver()
    .with(RatingInvoiceBloc, () => new RatingInvoiceBloc({ call: all.editRate }, { call: all.rate }))
    .with(SendRetentionBloc, () => new SendRetentionBloc({ call: all.send }, { call: all.edit }))
    .with(CompleteRetentionBloc, () => new CompleteRetentionBloc({ call: all.complete }))
    .with(AddReasonCubit, () => new AddReasonCubit());
  const navigation = spyNavigation();
  const toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
  renderPage(page, [], resolver);
  await settle();
  return { ...all, navigation, toast, resolver };
}

export const faceShown = (name: string) => screen.queryByTestId(`rating-face-${name}`) !== null;
export const litStars = () => screen.queryAllByTestId('star-lit').length;
/** The stars a screen reader hears as checked: the chosen one alone. */
export const checkedStars = () =>
  screen
    .getAllByRole('radio')
    .filter((star) => star.props.accessibilityState?.checked === true)
    .map((star) => star.props.accessibilityLabel as string);
export const loadingShown = () => screen.queryByTestId('dialog-loading') !== null;

/**
 * Taps "Kirim" twice before the held call answers with `failure`: one request leaves, the
 * loading dialog shows while it runs, then closes, and the failure text is toasted.
 */
export async function failTwoTaps(
  held: ReturnType<typeof heldCall>,
  toast: jest.SpyInstance,
  failure: string,
): Promise<void> {
  fireEvent.press(screen.getByLabelText('Kirim'));
  fireEvent.press(screen.getByLabelText('Kirim'));
  await settle();
  expect(loadingShown()).toBe(true);
  await held.answer(err(failure));
  expect(held.call).toHaveBeenCalledTimes(1);
  expect(loadingShown()).toBe(false);
  expect(toast).toHaveBeenCalledWith(failure);
}
