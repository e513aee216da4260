import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AppToast } from './app-toast';

/** A second back press within this time leaves the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_TEXT = 'Ketuk sekali lagi untuk keluar';

/** What a back press on a home does: tell, or leave when told within the window. */
export type BackDecision = 'toast' | 'exit';

/**
 * The two-second rule: the first press, or one more than two seconds after the last recorded
 * one, records its time and tells; a second within two seconds leaves.
 */
export class ExitGuard {
  private last: number | null = null;

  press(now: number): BackDecision {
    if (this.last === null || now - this.last > EXIT_WINDOW_MS) {
      this.last = now;
      return 'toast';
    }
    return 'exit';
  }
}

/**
 * The homes' back rule, while the page is focused: a back press only tells "Ketuk sekali lagi
 * untuk keluar", and a second one within 2 seconds of it closes the app. The app is closed here
 * rather than the press passed on, so that nested pages that both guard the press (a home and
 * its tab) never count it twice. Browsers have no back key: there the rule never fires.
 */
export function useDoubleBackToExit(): void {
  const guard = useRef(new ExitGuard());
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (guard.current.press(Date.now()) === 'toast') AppToast.failed(EXIT_TEXT);
        else BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
