/*
 * Draws a ring whose coloured arc spins for as long as the component is mounted. One animated
 * value loops from 0 to 1 and is mapped to a rotation of the wrapping view, so the SVG inside
 * stays static and turning it needs no React render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../theme/colors';
import { nativeDriverAvailable } from '../utils/native-driver';

const STROKE_WIDTH = 6;

/** The brand loader: an arc of dark red turning on a red-orange track. */
export function CustomCircularLoading({ size = 36 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable(),
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [turn]);

  // A stroke is centred on its circle's edge, so the radius leaves half a stroke of room: size 36
  // gives 15, and 15 + 3 just reaches the border at 18.
  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The dash covers 30% of the circumference (about 28 of 94 at size 36) and the gap is a full
  // circumference, so only one arc shows.
  return (
    <View
      accessibilityRole="progressbar"
      testID="custom-circular-loading"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.redOrange}
            strokeWidth={STROKE_WIDTH}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.darkRed}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            strokeLinecap="butt"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
