/*
 * Checks the two faces of the Pro's proposal card: waiting for review at status 1, and sent back
 * for any other status, with notes and a button. A last test covers how a long description is
 * passed to the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { revision } from '../../pro/testing/pro-home-fixture';
import { RevisionCard } from './revision-card';

describe('RevisionCard', () => {
  it('awaits the review while the proposal has status 1', () => {
    // A note is supplied on purpose, to prove that it stays hidden during the review.
    render(<RevisionCard revision={revision(1, 'Catatan lama')} onRevise={jest.fn()} />);
    expect(screen.getByText('Menunggu Review')).toBeTruthy();
    expect(screen.queryByText('Revisi')).toBeNull();
    expect(screen.queryByText('Catatan lama')).toBeNull();
    expect(screen.getByText('Tambah rak dinding')).toBeTruthy();
    expect(screen.getByText('Rp. 1,500,000')).toBeTruthy();
  });

  // The null row shows that a missing status also counts as sent back; the cast is there because
  // the fixture takes a number.
  it.each([2, 3, null])('any other status (%s) was sent back, with the Owner notes', (status) => {
    const onRevise = jest.fn();
    render(<RevisionCard revision={revision(status as number, 'Kurangi biaya')} onRevise={onRevise} />);
    // The chip and the button carry the same word, hence two matches, and the press below must
    // find the button by its role.
    expect(screen.getAllByText('Revisi')).toHaveLength(2);
    expect(screen.getByText('Kurangi biaya')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Revisi' }));
    expect(onRevise).toHaveBeenCalledTimes(1);
  });

  it("shows a long note whole as the card's title, in two lines at most", () => {
    // Six repeats of 58 characters make 348, cut to 330.
    const note = 'Tambah rak dinding kayu jati di ruang keluarga dan kamar, '.repeat(6).slice(0, 330);
    render(<RevisionCard revision={{ ...revision(1), description: note } as never} />);
    const title = screen.getByTestId('revision-title');
    expect([title.props.children, title.props.numberOfLines]).toEqual([note, 2]);
  });
});
