import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GlyphIcon } from './glyph-icon';
import { paperGlyph } from './paper-icons';

type FontIconProps = {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Takes the place of the icon font module that React Native Paper reaches for when it draws an
 * icon of its own past its `icon` setting (a check box's box): metro.config.js and jest.config.js
 * hand Paper this file under the font module's name, so those icons are the kit's SVG too and no
 * font is bundled.
 */
export default function PaperFontStandIn({ name, size, color, style, testID }: FontIconProps) {
  // Paper mirrors its icons for right-to-left text through a transform.
  const transform = StyleSheet.flatten(style)?.transform;
  return (
    <GlyphIcon
      data={paperGlyph(name)}
      size={size}
      color={color}
      testID={testID}
      style={transform !== undefined ? { transform } : undefined}
    />
  );
}
