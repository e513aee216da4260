import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';

export interface SnackBarMessengerHandle {
  /** Removes whatever snack bar is on screen, then shows `message`. */
  show(message: string, durationMs: number): void;
  removeAll(): void;
}

/** Identifies one mounted messenger; `current` is null while none carries the key. */
export class MessengerKey<T> {
  private handle: T | null = null;

  get current(): T | null {
    return this.handle;
  }

  /** Makes `handle` the keyed messenger; the returned function takes it back. */
  attach(handle: T): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }
}

/**
 * The app's snack-bar messenger. While mounted it is reachable through `messengerKey`; the root
 * view mounts it with `AlertHelper.snackbarKey`.
 */
export function SnackBarMessenger({ messengerKey }: { messengerKey: MessengerKey<SnackBarMessengerHandle> }) {
  const [current, setCurrent] = useState<{ id: number; message: string; durationMs: number } | null>(null);

  useEffect(() => {
    // Every message gets a new id, so a repeated text still restarts the display time.
    let shown = 0;
    const handle: SnackBarMessengerHandle = {
      show: (message, durationMs) => setCurrent({ id: ++shown, message, durationMs }),
      removeAll: () => setCurrent(null),
    };
    return messengerKey.attach(handle);
  }, [messengerKey]);

  if (current === null) return null;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={current.durationMs}
      onDismiss={() => setCurrent((shown) => (shown?.id === current.id ? null : shown))}
      style={styles.bar}
    >
      <Text style={[ThemeText.textMedium, styles.text]}>{current.message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.black },
  text: { color: AppColors.white },
});
