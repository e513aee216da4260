/*
 * Exercises the snack-bar helper with a messenger mounted and with none, on fake timers so that
 * the display time passes without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TestProviders } from '../../test-support/test-providers';
import { AlertHelper } from './alert-helper';

describe('AlertHelper.showSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the latest of two messages in a row, for one second', () => {
    render(<TestProviders />);
    act(() => {
      AlertHelper.showSnackBar('Kode OTP tidak sesuai');
      AlertHelper.showSnackBar('Kode salah lagi');
    });
    expect(screen.queryByText('Kode OTP tidak sesuai')).toBeNull();
    expect(screen.getByText('Kode salah lagi')).toBeTruthy();
    // Half a second beyond the 1000 ms the helper asks for, so the message must be gone.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Kode salah lagi')).toBeNull();
  });

  it('does nothing while no messenger is mounted', () => {
    // The key belongs to the module-level helper and outlives the tree, so unmounting has to clear
    // it.
    const view = render(<TestProviders />);
    view.unmount();
    expect(AlertHelper.snackbarKey.current).toBeNull();
    expect(() => AlertHelper.showSnackBar('x')).not.toThrow();
  });
});
