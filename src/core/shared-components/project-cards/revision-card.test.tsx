/*
 * Renders RevisionCard with fixture proposals and checks which chip and notes each status gives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { revision } from '../../../presentation/screen/dashboard/pro/testing/pro-home-fixture';
import { RevisionCard } from './revision-card';

describe('RevisionCard', () => {
  it('awaits the review while the proposal has status 1', () => {
    // The proposal carries notes even here, so the last check proves that status 1 hides them
    // rather than that there were none.
    render(<RevisionCard revision={revision(1, 'Catatan lama')} />);
    expect(screen.getByText('Menunggu Review')).toBeTruthy();
    expect(screen.queryByText('Revisi')).toBeNull();
    expect(screen.queryByText('Catatan lama')).toBeNull();
  });

  // null stands for a proposal without a status; the cast only satisfies the fixture's number
  // parameter, and the card still receives null.
  it.each([2, 3, null])('any other status (%s) was sent back, with the Owner notes', (status) => {
    render(<RevisionCard revision={revision(status as number, 'Kurangi biaya')} />);
    expect(screen.getByText('Revisi')).toBeTruthy();
    expect(screen.getByText('Kurangi biaya')).toBeTruthy();
  });
});
