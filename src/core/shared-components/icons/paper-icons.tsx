import React from 'react';
import type { ProviderProps } from 'react-native-paper';

import { communityGlyphs } from './community-glyphs';
import { GlyphIcon } from './glyph-icon';

type PaperSettings = NonNullable<ProviderProps['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

const glyphs: Record<string, string> = communityGlyphs;
const missing = new Set<string>();

/**
 * The outline of an icon that React Native Paper names (a Material Design Icons name); a name the
 * kit does not draw leaves a blank square, and says so once in development.
 */
export function paperGlyph(name: string): string | undefined {
  const data = glyphs[name];
  if (data === undefined && __DEV__ && !missing.has(name)) {
    missing.add(name);
    console.warn(`The icon "${name}" is not drawn by the kit: add it in scripts/icons/generate-icons.ts`);
  }
  return data;
}

const mirrored = { transform: [{ scaleX: -1 }] };

/** Draws an icon that Paper asks for by name (`TextInput.Icon`, `IconButton`, `Icon`). */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <GlyphIcon
      data={paperGlyph(String(name))}
      size={size}
      color={color}
      testID={testID}
      style={direction === 'rtl' ? mirrored : undefined}
    />
  );
}

/** PaperProvider's `settings`: the icons Paper draws by name are the kit's SVG, never a font. */
export const paperSettings: PaperSettings = { icon: PaperIcon };
