/*
 * Frames a vector drawing with a dashed, slightly rounded border. The border is an SVG rectangle
 * that needs its size in numbers, so the first render shows the drawing alone, its layout event
 * stores the measured size, and the next render adds the rectangle. That layer is absolutely
 * positioned, so it does not alter the size being measured.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { VectorPath } from '../constants/image-vector-constant';
import { AppColors } from '../theme/colors';
import { VectorImage } from './vector-image';

/** A drawing inside a dotted frame (dashes of 5, gaps of 5), as the empty-state pages show it. */
export function DottedImage({ path }: { path: VectorPath }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The half-unit inset keeps the whole stroke visible: in a 100 by 60 frame the rectangle is 99
  // by 59 from 0.5, so its line covers 0 to 100 across.
  return (
    <View style={styles.frame} onLayout={onLayout} testID="dotted-image">
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={0.5}
            y={0.5}
            width={size.width - 1}
            height={size.height - 1}
            rx={2}
            fill="none"
            stroke={AppColors.dottedBorder}
            strokeWidth={1}
            strokeDasharray="5 5"
          />
        </Svg>
      ) : null}
      <VectorImage path={path} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', padding: 4 },
});
