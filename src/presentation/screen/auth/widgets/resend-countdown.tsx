import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 20;

/**
 * The resend countdown of the code pages: starts at `RESEND_SECONDS` when the page opens and
 * goes down by one every second until 0, where it stops; `restart` starts it again from the top.
 * Nothing ticks after the page is gone.
 */
export function useResendCountdown(seconds = RESEND_SECONDS): {
  secondsLeft: number;
  restart: () => void;
} {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  // Counts the restarts: each one starts a fresh one-second timer.
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const tick = setInterval(() => setSecondsLeft((left) => (left > 0 ? left - 1 : left)), 1000);
    timer.current = tick;
    return () => clearInterval(tick);
  }, [round]);

  // At 0 the timer stops until the next restart.
  useEffect(() => {
    if (secondsLeft === 0 && timer.current !== null) clearInterval(timer.current);
  }, [secondsLeft]);

  const restart = useCallback(() => {
    setSecondsLeft(seconds);
    setRound((r) => r + 1);
  }, [seconds]);

  return { secondsLeft, restart };
}

export type ResendBlockProps = {
  /** Seconds left; the link shows at 0. Leave it out for a page without a countdown. */
  secondsLeft?: number;
  onResend: () => void;
};

/** "Kirim Ulang dalam N detik" while the countdown runs, then "Tidak menerima OTP?" and the link. */
export function ResendBlock({ secondsLeft = 0, onResend }: ResendBlockProps) {
  if (secondsLeft > 0) {
    return (
      <Text style={[ThemeText.textMedium, styles.wait]}>{'Kirim Ulang dalam ' + secondsLeft + ' detik'}</Text>
    );
  }
  return (
    <View style={styles.column}>
      <Text style={[ThemeText.textMedium, styles.question]}>Tidak menerima OTP?</Text>
      <Pressable accessibilityRole="button" onPress={onResend} hitSlop={8}>
        <Text style={[ThemeText.textMediumBold, styles.link]}>Kirim Ulang</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  wait: { color: AppColors.dark, textAlign: 'center' },
  question: { color: '#2E2E2E80', textAlign: 'center' },
  link: { color: AppColors.black, textAlign: 'center' },
});
