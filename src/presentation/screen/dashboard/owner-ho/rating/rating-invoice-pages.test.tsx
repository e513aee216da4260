/*
 * Checks both invoice rating pages, the first rating and the later change, by rendering them
 * through `renderRatingPage` and pressing what the user would press. The fixture hands back the
 * mocked calls, the toast and the navigation, so a test can follow a tap from the screen to the
 * sent parameters and on to the next route. Where the moment of the reply matters, `heldCall`
 * keeps the request open until the test answers it.
 */
import { err, ok } from 'neverthrow';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import {
  EditRatingInvoiceArguments,
  EditRatingInvoiceParameterPost,
} from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import {
  RatingInvoiceArguments,
  RatingInvoiceParameterPost,
} from '../../../../../data/model/rating-retention/rating-invoice-response-model';
import { EditRatingInvoicePage, RatingInvoicePage } from './rating-invoice-pages';
import {
  failTwoTaps,
  checkedStars,
  faceShown,
  OK_REPLY,
  heldCall,
  litStars,
  loadingShown,
  renderRatingPage,
  settle,
} from './testing/rating-fixture';

const QUESTION = 'Bagaimana Pengalaman Kamu Mengenai Pekerjaan yang Dilakukan Budi Santoso';
const first = () => (
  <RatingInvoicePage
    argument={new RatingInvoiceArguments({ projectId: '101', proName: 'Budi Santoso', invoiceId: '42' })}
  />
);
/**
 * Only the current score varies between these tests. The invoice is 41 here and 42 in the first
 * rating, so a mix-up of the two arguments would show in the sent parameters.
 */
const change = (rating: number | null) => (
  <EditRatingInvoicePage
    argument={
      new EditRatingInvoiceArguments({ projectId: '101', proName: 'Budi Santoso', invoiceId: '41', rating })
    }
  />
);
/**
 * Tab index 1 is the invoices tab. The project id must match the one in both page builders,
 * because the expected route argument is compared by its fields.
 */
const invoicesTab = new DetailProjectHOPageArguments({ projectId: '101', tabIndex: 1 });

describe('the first rating of an invoice', () => {
  it('opens on score 1 and sends it at once, then opens the invoices tab', async () => {
    const { rate, navigation } = await renderRatingPage(first());
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('Sangat Mengecewakan!')).toBeTruthy();
    expect(faceShown('rating1')).toBe(true);
    expect(litStars()).toBe(1);
    // The press lands on the text and is passed up to the nearest parent that handles it, so
    // finding the label is enough to press the button.
    fireEvent.press(screen.getByText('Kirim'));
    // The reply and the navigation after it arrive asynchronously; without this wait the
    // expectations below would run too early.
    await settle();
    expect(rate).toHaveBeenCalledWith(
      new RatingInvoiceParameterPost({ projectId: '101', rating: 1, invoiceId: '42' }),
    );
    expect(navigation.pushNamed).toHaveBeenCalledWith('/project-ho-detail', invoicesTab);
    expect(loadingShown()).toBe(false);
  });

  // Covers the lowest, the middle and the highest score. In the first row the tapped star is
  // already chosen, so it also shows that tapping it again leaves the score at 1.
  it.each<[number, string, string]>([
    [1, 'Sangat Mengecewakan!', 'rating1'],
    [3, 'Mantab!', 'rating3'],
    [5, 'Puas Banget!', 'rating5'],
  ])('a tap on star %i shows "%s" with its face and sends that score', async (star, label, face) => {
    const { rate } = await renderRatingPage(first());
    fireEvent.press(screen.getByLabelText(`Bintang ${star}`));
    expect(screen.getByText(label)).toBeTruthy();
    expect(faceShown(face)).toBe(true);
    expect(litStars()).toBe(star);
    // Lit and checked are different things: star 3 lights three stars, but only "Bintang 3" is
    // checked, as in a radio group.
    expect(checkedStars()).toEqual([`Bintang ${star}`]);
    // The face is named in words, never by its picture's file.
    expect(screen.getByTestId(`rating-face-${face}`).props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    // Only the score is compared here; the full set of parameters is covered by the test above.
    expect(rate).toHaveBeenCalledWith(expect.objectContaining({ rating: star }));
  });

  it('closes with the close icon', async () => {
    const { navigation, rate } = await renderRatingPage(first());
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(navigation.pop).toHaveBeenCalled();
    expect(rate).not.toHaveBeenCalled();
  });

  it('closes the loading dialog of a refused rating and shows its text, and can send again', async () => {
    // The reply is held back so the loading dialog can be seen open; with an immediate answer it
    // could be gone before the first check.
    const held = heldCall();
    const { toast, navigation } = await renderRatingPage(first(), { rate: held.call });
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    expect(loadingShown()).toBe(true);
    await held.answer(err('Rating Invoice Error'));
    expect(loadingShown()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Rating Invoice Error');
    expect(navigation.pushNamed).not.toHaveBeenCalled();

    // A second send after the refusal shows that the page is usable again and that whatever stops
    // double sends is released by a failure. The call count of 2 covers both attempts.
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    expect(held.call).toHaveBeenCalledTimes(2);
    await held.answer(ok(OK_REPLY));
    expect(navigation.pushNamed).toHaveBeenCalledWith('/project-ho-detail', invoicesTab);
  });

  it('sends once for two quick taps on "Kirim"', async () => {
    const held = heldCall();
    await renderRatingPage(first(), { rate: held.call });
    // Both presses come before any wait, so the second one arrives while the first request is
    // still unanswered. The answer is given before counting, so a late second call would be
    // noticed too.
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByText('Kirim'));
    await held.answer(ok(OK_REPLY));
    expect(held.call).toHaveBeenCalledTimes(1);
  });
});

describe('the change of an invoice rating', () => {
  it('opens on the current score; the second star sends PUT with 2', async () => {
    // A stored score of 4 opens on the fourth star, which is position 3 in the score table.
    // Tapping "Bintang 2" moves to position 1, and that is sent as score 2.
    const { editRate, rate, navigation } = await renderRatingPage(change(4));
    expect(screen.getByText('Puas!')).toBeTruthy();
    expect(litStars()).toBe(4);
    fireEvent.press(screen.getByLabelText('Bintang 2'));
    expect(screen.getByText('Kecewa Deh!')).toBeTruthy();
    expect(faceShown('rating2')).toBe(true);
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    expect(editRate).toHaveBeenCalledWith(
      new EditRatingInvoiceParameterPost({ projectId: '101', rating: 2, invoiceId: '41' }),
    );
    // Both pages share one bloc class, so this makes sure that the change does not go out as a
    // first rating.
    expect(rate).not.toHaveBeenCalled();
    expect(navigation.pushNamed).toHaveBeenCalledWith('/project-ho-detail', invoicesTab);
  });

  it('changes nothing on a tap of the chosen star', async () => {
    await renderRatingPage(change(4));
    fireEvent.press(screen.getByLabelText('Bintang 4'));
    expect(screen.getByText('Puas!')).toBeTruthy();
    expect(litStars()).toBe(4);
  });

  // A null rating falls back to the lowest score instead of leaving the row without a chosen star.
  it('starts on score 1 without a current rating', async () => {
    await renderRatingPage(change(null));
    expect(screen.getByText('Sangat Mengecewakan!')).toBeTruthy();
  });

  it('closes the loading dialog of a failed change and shows its text', async () => {
    const held = heldCall();
    const { toast } = await renderRatingPage(change(4), { editRate: held.call });
    // The helper makes the taps on "Kirim" itself, which is why none appear here; the page only
    // has to be open with its request held.
    await failTwoTaps(held, toast, 'Something Wrong! Please Try Again');
  });
});
