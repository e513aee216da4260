import React from 'react';

import { communityGlyphs, type CommunityIconName } from './community-glyphs';
import { GlyphIcon, type IconProps } from './glyph-icon';

export type { CommunityIconName };

/** An icon of the Material Design Icons set, by its name there (`whatsapp`, `map-marker`). */
export function MaterialCommunityIcons({ name, ...rest }: IconProps<CommunityIconName>) {
  return <GlyphIcon data={communityGlyphs[name]} {...rest} />;
}
