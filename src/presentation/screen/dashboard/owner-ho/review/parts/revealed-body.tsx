import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

/** Fast and almost linear at first, then easing in slowly. */
const REVEAL_CURVE = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/** A step's body, faded in over a second as the step opens. */
export function RevealedBody({ children }: { children?: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const reveal = Animated.timing(shown, {
      toValue: 1,
      duration: 1000,
      easing: REVEAL_CURVE,
      // Opacity runs on the native driver where there is one; the browser has none.
      useNativeDriver: Platform.OS !== 'web',
    });
    reveal.start();
    return () => reveal.stop();
  }, [shown]);
  return <Animated.View style={[styles.stepBody, { opacity: shown }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  stepBody: { marginTop: 12 },
});
