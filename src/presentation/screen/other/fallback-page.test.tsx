/*
 * Checks that the placeholder page shows its notice and that pressing the arrow labelled "Kembali"
 * calls the given onBack exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FallbackPage } from './fallback-page';

describe('FallbackPage', () => {
  it('shows the text of an unfinished page and goes back from its arrow', () => {
    const onBack = jest.fn();
    render(<FallbackPage onBack={onBack} />);
    expect(screen.getByText('Halaman Sedang Dalam Pengerjaan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
