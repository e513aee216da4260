import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/colors';

/** The square every glyph of the kit is drawn in (the icon fonts' 512-unit em). */
export const glyphViewBox = '0 0 512 512';

/** What the kit's icons take: the props that the pages gave the icon fonts' components. */
export interface IconProps<Name extends string> {
  name: Name;
  /** Width and height, in points (the icon fonts' font size). */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

type GlyphIconProps = Omit<IconProps<string>, 'name'> & {
  /** The glyph's outline, or nothing for a blank square of the size. */
  data: string | undefined;
};

/**
 * One glyph drawn as SVG in a square box of its size, filled in one colour: what an icon font's
 * character drew, with no font to load.
 */
export const GlyphIcon = React.memo(function GlyphIcon({
  data,
  size = 24,
  color = AppColors.black,
  style,
  testID,
  accessibilityLabel,
}: GlyphIconProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      // A labelled icon is a picture to assistive technology; an unlabelled one is decoration.
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {data !== undefined ? (
        <Svg width={size} height={size} viewBox={glyphViewBox}>
          <Path d={data} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
});
