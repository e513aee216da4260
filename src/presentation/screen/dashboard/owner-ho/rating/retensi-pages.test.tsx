/*
 * Checks the three pages that rate a project's retention: completing it, rating a completed
 * project for the first time, and changing a stored rating. Each test renders one page through the
 * shared fixture, works the form by its accessibility labels and then looks at the mocked call,
 * the navigation or the toast. The pages have much of the form in common, so the completion tests
 * cover it in detail, while the other groups concentrate on what differs: the call used and the
 * way stored values are read.
 */
import { err } from 'neverthrow';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  CompleteRetentionArguments,
  CompleteRetentionParameterPost,
} from '../../../../../data/model/rating-retention/complete-retention-response-model';
import {
  EditRetentionParameterPost,
  EditRetensiArguments,
} from '../../../../../data/model/rating-retention/edit-retention-response-model';
import {
  RetensiArguments,
  SendRetentionParameterPost,
} from '../../../../../data/model/rating-retention/send-retention-response-model';
import { AddReasonCubit } from '../../../../cubit/add-reason-cubit/add-reason-cubit';
import { EditRetensiScreen } from './edit-retensi-page';
import { CompleteRetentionScreen, RetensiScreen } from './retensi-pages';
import { COMMENT_LIMIT } from './retention-form';
import {
  answering,
  failTwoTaps,
  faceShown,
  heldCall,
  litStars,
  loadingShown,
  renderRatingPage,
  settle,
} from './testing/rating-fixture';

/**
 * The three pages use different project ids, 109, 108 and 110, so parameters built from the wrong
 * argument would fail the comparison.
 */
const complete = () => (
  <CompleteRetentionScreen argument={new CompleteRetentionArguments({ projectId: '109', proName: 'Budi' })} />
);
const firstRating = () => (
  <RetensiScreen argument={new RetensiArguments({ projectId: '108', proName: 'Budi' })} />
);
/**
 * The overrides are spread last, so a test names only what matters to it: `edit({ rating: 5 })`
 * keeps the tags "Ramah,Teliti" and the comment "Cepat". An explicit null also replaces the
 * default.
 */
const edit = (fields: Partial<ConstructorParameters<typeof EditRetensiArguments>[0]> = {}) => (
  <EditRetensiScreen
    argument={
      new EditRetensiArguments({
        projectId: '110',
        proName: 'Budi',
        rating: 4,
        ratingTag: 'Ramah,Teliti',
        ratingComments: 'Cepat',
        ...fields,
      })
    }
  />
);

const toggle = (tag: string) => fireEvent.press(screen.getByLabelText(tag));
/**
 * `getByLabelText` throws when the chip is absent, so false means a chip that is shown but not
 * chosen. For a tag without a chip, use `queryByLabelText` instead.
 */
const chosen = (tag: string) => screen.getByLabelText(tag).props.accessibilityState?.checked === true;
/**
 * A button that reports no disabled state counts as enabled, because only an explicit true turns
 * this to false.
 */
const kirimEnabled = () => screen.getByLabelText('Kirim').props.accessibilityState?.disabled !== true;
/**
 * Waits after the press so that the reply has been handled. It is also used while "Kirim" is off,
 * to show that the press then does nothing.
 */
const send = async () => {
  fireEvent.press(screen.getByLabelText('Kirim'));
  await settle();
};

describe('completing the retention', () => {
  it('opens on score 1 with no comment and "Kirim" off until a tag is chosen', async () => {
    const { complete: call } = await renderRatingPage(complete());
    expect(screen.getByText('Bagaimana Pengalaman Kamu Mengenai Pekerjaan yang Dilakukan Budi')).toBeTruthy();
    expect(screen.getByText('Apa yang bisa diacungi jempol dari Budi')).toBeTruthy();
    expect(screen.getByText('Sangat Mengecewakan!')).toBeTruthy();
    // The score starts at 1 and the comment may stay empty, so a chosen tag is the one thing still
    // missing.
    expect(kirimEnabled()).toBe(false);
    await send();
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the score, the comment and the tags in the order chosen, then goes home', async () => {
    const { complete: call, navigation } = await renderRatingPage(complete());
    fireEvent.press(screen.getByLabelText('Bintang 5'));
    fireEvent.changeText(screen.getByLabelText('Komentar'), 'Rapi dan bersih');
    // Chosen against the alphabet on purpose: the expected "Tepat Waktu, Ramah" shows that the
    // order of the taps is kept and the tags are not sorted.
    toggle('Tepat Waktu');
    toggle('Ramah');
    expect(chosen('Tepat Waktu') && chosen('Ramah')).toBe(true);
    await send();
    expect(call).toHaveBeenCalledWith(
      new CompleteRetentionParameterPost({
        projectId: '109',
        rating: 5,
        ratingComments: 'Rapi dan bersih',
        ratingTag: 'Tepat Waktu, Ramah',
      }),
    );
    // Home is opened through `openHome` with index 0, unlike the invoice ratings, which push the
    // project detail.
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('keeps the tags that stay chosen and turns "Kirim" off when none is left', async () => {
    const { complete: call } = await renderRatingPage(complete());
    // "Ramah" goes on, "Tepat Waktu" goes on, then "Ramah" goes off. The one left must survive,
    // which would fail if a second tap cleared the whole list.
    toggle('Ramah');
    toggle('Tepat Waktu');
    toggle('Ramah');
    expect(chosen('Ramah')).toBe(false);
    expect(kirimEnabled()).toBe(true);
    await send();
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ ratingTag: 'Tepat Waktu', ratingComments: '' }),
    );
    // Taking off the last tag after a finished send shows that the form still follows the taps,
    // and that an empty list blocks sending again.
    toggle('Tepat Waktu');
    expect(kirimEnabled()).toBe(false);
  });

  it('cuts a comment at 200 characters and counts them', async () => {
    await renderRatingPage(complete());
    // The text is 30 characters over the limit. The field's value has to be cut, not just its
    // counter, so both are checked.
    fireEvent.changeText(screen.getByLabelText('Komentar'), 'a'.repeat(COMMENT_LIMIT + 30));
    expect(screen.getByLabelText('Komentar').props.value).toHaveLength(COMMENT_LIMIT);
    expect(screen.getByText(`${COMMENT_LIMIT}/${COMMENT_LIMIT}`)).toBeTruthy();
  });

  it('closes the loading dialog of a refused completion, shows its text and keeps the form', async () => {
    const held = heldCall();
    const { toast, navigation } = await renderRatingPage(complete(), { complete: held.call });
    fireEvent.changeText(screen.getByLabelText('Komentar'), 'Bagus');
    toggle('Bersih');
    // The comment and the tag are set before the helper taps "Kirim", because the last two
    // expectations need something that could be lost when the refusal arrives.
    await failTwoTaps(held, toast, 'Proyek belum masa retensi');
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Komentar').props.value).toBe('Bagus');
    expect(chosen('Bersih')).toBe(true);
  });
});

describe('the first rating of a completed project', () => {
  it('sends POST through its own event and goes home', async () => {
    const { send: call, complete: other, navigation } = await renderRatingPage(firstRating());
    fireEvent.press(screen.getByLabelText('Bintang 3'));
    toggle('Komunikasi');
    await send();
    expect(call).toHaveBeenCalledWith(
      new SendRetentionParameterPost({
        projectId: '108',
        rating: 3,
        ratingComments: '',
        ratingTag: 'Komunikasi',
      }),
    );
    // Completing and first rating fill the same fields, so only the call that was used tells them
    // apart.
    expect(other).not.toHaveBeenCalled();
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  it('closes the loading dialog of a failure and shows its text', async () => {
    const { toast } = await renderRatingPage(firstRating(), {
      send: answering(err('Send Retention Error')),
    });
    // A tag has to be chosen first; otherwise "Kirim" is off and the failure would never be
    // reached.
    toggle('Ramah');
    await send();
    expect(loadingShown()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Send Retention Error');
  });
});

describe('the change of the retention rating', () => {
  it('opens on the stored score, comment and tags and sends them unchanged', async () => {
    const { edit: call, navigation } = await renderRatingPage(edit());
    expect(screen.getByText('Puas!')).toBeTruthy();
    expect(litStars()).toBe(4);
    expect(screen.getByLabelText('Komentar').props.value).toBe('Cepat');
    // "Tepat Waktu" is not among the stored tags, so it shows that the chips follow the stored
    // text instead of all starting as chosen.
    expect([chosen('Ramah'), chosen('Teliti'), chosen('Tepat Waktu')]).toEqual([true, true, false]);
    await send();
    // The stored "Ramah,Teliti" has no space after the comma, but the tags are split and joined
    // again, so "Ramah, Teliti" is sent: same tags, same order, one fixed separator.
    expect(call).toHaveBeenCalledWith(
      new EditRetentionParameterPost({
        projectId: '110',
        rating: 4,
        ratingComments: 'Cepat',
        ratingTag: 'Ramah, Teliti',
      }),
    );
    expect(navigation.openHome).toHaveBeenCalledWith('/home-Owner', 0);
  });

  // The top score guards the conversion between score and position: 5 has to become position 4,
  // and an error of one would fall outside the table.
  it('opens a stored 5 on "Puas Banget!" with five stars', async () => {
    await renderRatingPage(edit({ rating: 5 }));
    expect(screen.getByText('Puas Banget!')).toBeTruthy();
    expect(faceShown('rating5')).toBe(true);
    expect(litStars()).toBe(5);
  });

  it('keeps and sends a stored piece that is no chip until a tag is toggled', async () => {
    const { edit: call, resolver } = await renderRatingPage(edit({ ratingTag: 'Rapi, Tepat Waktu' }));
    // Looks into the cubit directly, because "Rapi" has no chip and its presence cannot be seen on
    // the screen.
    expect(resolver.builtOf(AddReasonCubit)[0]?.state.reasons).toEqual(['Rapi', 'Tepat Waktu']);
    expect(screen.queryByLabelText('Rapi')).toBeNull();
    await send();
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ ratingTag: 'Rapi, Tepat Waktu' }));
    // A tap rebuilds the list from the chosen chips, so "Rapi" is gone and "Bersih" follows "Tepat
    // Waktu". `toHaveBeenLastCalledWith` is needed because the same mock already holds the first
    // send.
    toggle('Bersih');
    await send();
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ ratingTag: 'Tepat Waktu, Bersih' }));
  });

  it('turns "Kirim" off once the last chosen tag is toggled off', async () => {
    await renderRatingPage(edit({ ratingTag: 'Ramah' }));
    expect(kirimEnabled()).toBe(true);
    toggle('Ramah');
    expect(kirimEnabled()).toBe(false);
  });

  // Null and the empty string must behave alike. An empty text must not turn into one empty tag,
  // since that would count as a choice and switch "Kirim" on.
  it.each<[string, string | null, string | null]>([
    ['no stored tags or comment', null, null],
    ['empty stored texts', '', ''],
  ])('opens with %s: empty comment, no chip, "Kirim" off', async (_case, ratingTag, ratingComments) => {
    await renderRatingPage(edit({ ratingTag, ratingComments, rating: null }));
    expect(screen.getByLabelText('Komentar').props.value).toBe('');
    expect(screen.getByText('Sangat Mengecewakan!')).toBeTruthy();
    expect(kirimEnabled()).toBe(false);
  });

  it('closes the loading dialog of a failed change and sends once for two taps', async () => {
    const held = heldCall();
    const { toast } = await renderRatingPage(edit(), { edit: held.call });
    // No tag is toggled first: the stored ones already make "Kirim" available, so the helper can
    // tap at once.
    await failTwoTaps(held, toast, 'Edit Retention Error');
  });
});
