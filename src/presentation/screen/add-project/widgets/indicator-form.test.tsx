/*
 * Checks the step indicator twice per case: first the pure look function for all four steps, then
 * the rendered circles and labels.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IndicatorForm, stepLook } from './indicator-form';

describe('IndicatorForm', () => {
  it.each([
    [1, ['current', 'later', 'later', 'later']],
    [3, ['done', 'done', 'current', 'later']],
    [4, ['done', 'done', 'done', 'current']],
  ])('at step %p shows the steps as %p', (current, looks) => {
    expect([1, 2, 3, 4].map((step) => stepLook(step, current))).toEqual(looks);
    render(<IndicatorForm currentStep={current} />);
    // The look is part of the test ID, so a circle drawn with the wrong look isn't found and the
    // lookup throws.
    looks.forEach((look, i) => expect(screen.getByTestId(`indicator-step-${i + 1}-${look}`)).toBeTruthy());
    for (const label of ['Detail', 'Data Pemilik', 'Pembayaran', 'Termin'])
      expect(screen.getByText(label)).toBeTruthy();
    // The fourth circle always carries its number.
    expect(screen.getByText('4')).toBeTruthy();
  });
});
