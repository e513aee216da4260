/*
 * Renders ViewRatingProPage with hand-made arguments and checks how they turn into label, stars,
 * comment and tag chips. The page is given its argument as a prop, so no bloc or route has to be
 * prepared; navigation is spied on only where the close button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ViewRatingProArguments } from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { TestProviders } from '../../../../../test-support/test-providers';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { ViewRatingProPage } from './view-rating-pro-page';

/**
 * Builds a complete argument from defaults. The spread comes last, so a test names just the fields
 * it cares about and overrides the rest of nothing else.
 */
const show = (fields: Partial<ConstructorParameters<typeof ViewRatingProArguments>[0]>) =>
  render(
    <TestProviders>
      <ViewRatingProPage
        argument={
          new ViewRatingProArguments({
            ratingComments: '-',
            ratingIndex: 3,
            ratingTag: '',
            ownerName: 'Siti Owner',
            ...fields,
          })
        }
      />
    </TestProviders>,
  );

describe('ViewRatingProPage', () => {
  it('shows the label, stars, comment and tags of the rating', () => {
    show({ ratingIndex: 3, ratingComments: 'Rapi sekali', ratingTag: 'Rapi, Tepat waktu' });
    expect(screen.getByText('Pengalaman Siti Owner Mengenai Pekerjaan yang Kamu Lakukan')).toBeTruthy();
    expect(screen.getByText('Puas!')).toBeTruthy();
    // The index counts from zero, so index 3 stands for four filled stars.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getByText('Komentar')).toBeTruthy();
    expect(screen.getByText('Rapi sekali')).toBeTruthy();
    expect(screen.getByText('Kamu diacungi jempol oleh Siti Owner, karena :')).toBeTruthy();
    expect(screen.getAllByTestId('rating-tag').map((tag) => tag.props.children)).toHaveLength(2);
    expect(screen.getByText('Tepat waktu')).toBeTruthy();
  });

  // A comma separates tags, and the piece after a trailing comma still counts: "Rapi," gives two
  // chips, while "Rapi" gives one.
  it.each([
    ['', 0],
    ['Rapi,', 2],
    ['Rapi', 1],
  ])('the tags %j give %d chips', (ratingTag, count) => {
    show({ ratingTag });
    // The queryAll form returns an empty list when nothing matches; getAll would throw and fail
    // the case that expects zero.
    expect(screen.queryAllByTestId('rating-tag')).toHaveLength(count);
  });

  it('shows "-" for an absent comment, and "Kembali" closes the page', () => {
    const nav = spyNavigation();
    // The comment is left to the helper's default of "-", so the page is expected to show that
    // text as given. Index 4 is the fifth star and has its own label.
    show({ ratingIndex: 4 });
    expect(screen.getByText('Puas Banget!')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    expect(nav.pop).toHaveBeenCalled();
  });
});
