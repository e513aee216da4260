/*
 * Wraps the children in a view, measures that view and lays a dashed SVG rectangle of the same
 * size over it. The layout event feeds the size state, so the frame is redrawn when the content
 * changes size.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../theme/colors';

type DottedBorderProps = {
  children?: ReactNode;
  dash?: number;
  gap?: number;
  color?: string;
  radius?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashed frame drawn around its children. */
export function DottedBorder({
  children,
  dash = 5,
  gap = 5,
  color = AppColors.dottedBorder,
  radius = 2,
  strokeWidth = 1,
  style,
  testID,
}: DottedBorderProps) {
  // Zero until the first layout, and the frame is left out while the width is zero, so the
  // children render alone at first.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // A stroke is centred on its path, so half of it would fall outside the view. With a stroke of 1
  // on a width of 100, the rectangle starts at 0.5 and is 99 wide, and the line covers 0 to 100.
  const inset = strokeWidth / 2;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={inset}
            y={inset}
            width={size.width - strokeWidth}
            height={size.height - strokeWidth}
            rx={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dash} ${gap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}
