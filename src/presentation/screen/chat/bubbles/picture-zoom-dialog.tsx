/*
 * Shows one picture over a dimmed barrier and lets the fingers move or scale it. A single pan
 * responder writes to two animated values, which the transform reads without a React render for
 * each move. A press on the barrier closes the dialog, and so does releasing the picture after a
 * real gesture, so position and scale need no reset.
 */
import React, { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { useDialogDismissal, useDialogRoute } from '../../../../core/shared-components/dialog-host';

/**
 * Gives the distance between the first two touches, or null with fewer than two, which the move
 * handler takes as a drag. Touches at (0, 0) and (30, 40) give 50.
 */
const distance = (event: GestureResponderEvent): number | null => {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** A picture that can be pinched and moved; the dialog closes when the gesture ends. */
export function PictureZoomDialog({ url }: { url: string }) {
  const route = useDialogRoute();
  useDialogDismissal(() => route.pop());
  const [pan] = useState(() => new Animated.ValueXY());
  const [scale] = useState(() => new Animated.Value(1));
  // The responder is memoised because the pinch's starting spread lives in its closure; a new
  // responder during a gesture would lose it.
  const responder = useMemo(() => {
    // The spread of the fingers when a pinch began.
    const pinch: { start: number | null } = { start: null };
    return PanResponder.create({
      // Claiming the touch at its start keeps a tap on the picture from pressing the barrier
      // behind it, which would close the dialog.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event, gesture) => {
        const spread = distance(event);
        if (spread !== null) {
          // Only the first spread is kept, so scale is relative to the pinch's start: 100 growing
          // to 150 gives 1.5.
          pinch.start ??= spread;
          scale.setValue(spread / pinch.start);
          return;
        }
        pan.setValue({ x: gesture.dx, y: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        // A tap on the picture is no gesture: the dialog stays.
        if (pinch.start !== null || Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4) route.pop();
        pinch.start = null;
      },
    });
  }, [pan, scale, route]);
  return (
    <Pressable style={styles.barrier} onPress={() => route.pop()} testID="picture-zoom">
      <Animated.View
        {...responder.panHandlers}
        style={{ transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      >
        <Image source={{ uri: url }} style={styles.picture} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 200, height: 200, borderRadius: 10 },
});
