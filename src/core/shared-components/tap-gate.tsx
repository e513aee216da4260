import React, { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** Two taps that begin this close in time (ms) and place (points) make a double tap. */
export const DOUBLE_TAP_MS = 400;
export const DOUBLE_TAP_SLOP = 48;

export type TapStart = { at: number; x: number; y: number };

/**
 * Which taps may act. A tap acts on the surface (page or dialog) it began on: a tap that began
 * before the surface now on top was shown does nothing, and neither does the second tap of a
 * double tap whose first tap began before it, so a double tap on a button that opens a page or a
 * dialog cannot press what the new surface has under the finger (its own button, its barrier).
 */
export class TapJudge {
  /** Taps begun so far. */
  private taps = 0;
  /** How many taps had begun when the surface on top was shown. */
  private shownAfter = 0;
  private last: TapStart | null = null;

  /**
   * A tap begins. Gives whether it is the second tap of a double tap, judged by time and place
   * (where the platform does not tell).
   */
  began(start: TapStart): boolean {
    const previous = this.last;
    this.taps += 1;
    this.last = start;
    return (
      previous !== null &&
      start.at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(start.x - previous.x, start.y - previous.y) <= DOUBLE_TAP_SLOP
    );
  }

  /** A page or a dialog came on top (or went away, showing what lies beneath). */
  shown(): void {
    this.shownAfter = this.taps;
  }

  /** Whether the tap that began last must do nothing; `twin` says it is a double tap's second. */
  ignores(twin: boolean): boolean {
    if (this.taps === 0) return false;
    if (this.shownAfter >= this.taps) return true;
    return twin && this.shownAfter >= this.taps - 1;
  }
}

const judge = new TapJudge();

/** The navigator and the dialog host call this whenever what is on top changes. */
export function surfaceShown(): void {
  judge.shown();
}

/**
 * The browser's taps: the press of a button runs on its click, so a click the judge refuses is
 * stopped before it reaches the page. The browser counts the clicks of a double click itself
 * (`detail` 2); a click that no pointer made (a key, a script) has `detail` 0 and always acts.
 */
function guardBrowserTaps(win: Window): () => void {
  const onPointerDown = (event: PointerEvent) => {
    judge.began({ at: event.timeStamp, x: event.clientX, y: event.clientY });
  };
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 || !judge.ignores(event.detail >= 2)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  win.addEventListener('pointerdown', onPointerDown, true);
  win.addEventListener('click', onClick, true);
  return () => {
    win.removeEventListener('pointerdown', onPointerDown, true);
    win.removeEventListener('click', onClick, true);
  };
}

/** On a phone a refused tap is claimed by the gate itself, so no pressable beneath hears it. */
function claimsTouch(event: GestureResponderEvent): boolean {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  const twin = judge.began({ at: timestamp, x: pageX, y: pageY });
  return judge.ignores(twin);
}

/** Wraps the whole app, dialogs included, and keeps each tap to the surface it began on. */
export function TapGate({ children }: { children: ReactNode }) {
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (!web || typeof window === 'undefined') return undefined;
    return guardBrowserTaps(window);
  }, [web]);
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={web ? undefined : claimsTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
