import React from 'react';

import { GlyphIcon, type IconProps } from './glyph-icon';
import { materialGlyphs, type MaterialIconName } from './material-glyphs';

export type { MaterialIconName };

/** An icon of Google's Material Icons set, by its name there (`arrow-back`, `star-border`). */
export function MaterialIcons({ name, ...rest }: IconProps<MaterialIconName>) {
  return <GlyphIcon data={materialGlyphs[name]} {...rest} />;
}
