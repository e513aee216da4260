/*
 * Runs the countdown hook and the resend block together on fake timers, as a code page would join
 * them. The cases follow the count down to the link and through a restart, check that no timer
 * outlives the page, and cover the block without a countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ResendBlock, useResendCountdown } from './resend-countdown';

function Countdown({ onResend }: { onResend: () => void }) {
  const { secondsLeft, restart } = useResendCountdown();
  return (
    <ResendBlock
      secondsLeft={secondsLeft}
      onResend={() => {
        restart();
        onResend();
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each second gets its own `act`, so React renders and runs its effects between ticks; the effect
 * that stops the timer at 0 depends on such a render.
 */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

describe('resend countdown', () => {
  it('counts 20 down to 1, shows the link a second later, and starts again from 20 on a resend', () => {
    const onResend = jest.fn();
    render(<Countdown onResend={onResend} />);
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    // 20 − 19 leaves 1, the last value shown as a wait; the next tick reaches 0 and swaps in the
    // link.
    tick(19);
    expect(screen.getByText('Kirim Ulang dalam 1 detik')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Tidak menerima OTP?')).toBeTruthy();
    // The timer has stopped at 0.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Kirim Ulang dalam 19 detik')).toBeTruthy();
  });

  it('stops ticking when the page goes away', () => {
    const view = render(<Countdown onResend={jest.fn()} />);
    tick(3);
    // Unmounting at 17, well before 0, leaves the interval to the effect's cleanup alone.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // With `secondsLeft` left out it defaults to 0, and no restart hides the link, so both presses
  // count.
  it('shows the link at once without a countdown', () => {
    const onResend = jest.fn();
    render(<ResendBlock onResend={onResend} />);
    fireEvent.press(screen.getByText('Kirim Ulang'));
    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(onResend).toHaveBeenCalledTimes(2);
  });
});
