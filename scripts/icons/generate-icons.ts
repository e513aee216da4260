/**
 * Writes the kit's icon drawings (src/core/shared-components/icons/*-glyphs.ts) from the two
 * Material icon fonts that @expo/vector-icons ships: Google's Material Icons and the Material
 * Design Icons community set, both Apache-2.0. Each wanted glyph's outline becomes SVG path data
 * in the font's 512-unit em square, so the app draws its icons as SVG and never loads a font.
 *
 * To draw a new icon, add its name to a list below and run `npm run icons`; `npm run icons --
 * --check` (and a jest test) fails while the written files differ from what the lists give.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(__dirname, '../..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const kit = path.join(root, 'src/core/shared-components/icons');

export interface GlyphSet {
  /** The font's file name in the vendor folder, less `.ttf`, and of its glyph map, less `.json`. */
  font: string;
  /** What the glyphs module is called in the kit and the names it exports. */
  file: string;
  record: string;
  nameType: string;
  title: string;
  names: readonly string[];
}

/** Google's Material Icons, which the pages draw through the kit's `MaterialIcons`. */
const material: GlyphSet = {
  font: 'MaterialIcons',
  file: 'material-glyphs.ts',
  record: 'materialGlyphs',
  nameType: 'MaterialIconName',
  title: 'Material Icons',
  names: [
    'account-balance',
    'arrow-back',
    'arrow-back-ios',
    'arrow-drop-down',
    'arrow-drop-up',
    'attach-file',
    'chat',
    'chevron-right',
    'close',
    'content-copy',
    'delete-outline',
    'edit',
    'error-outline',
    'expand-less',
    'expand-more',
    'groups',
    'image',
    'info',
    'insert-drive-file',
    'keyboard-arrow-down',
    'keyboard-arrow-left',
    'keyboard-arrow-right',
    'keyboard-arrow-up',
    'location-on',
    'more-vert',
    'my-location',
    'person',
    'person-outline',
    'photo-camera',
    'send',
    'sentiment-dissatisfied',
    'sentiment-neutral',
    'sentiment-satisfied',
    'sentiment-very-dissatisfied',
    'sentiment-very-satisfied',
    'star',
    'star-border',
    'upload-file',
  ],
};

/**
 * The Material Design Icons set: the kit's `MaterialCommunityIcons`, and every icon that
 * React Native Paper draws, whether a page names it (`icon="magnify"`) or Paper does (the
 * check box's three states).
 */
const community: GlyphSet = {
  font: 'MaterialCommunityIcons',
  file: 'community-glyphs.ts',
  record: 'communityGlyphs',
  nameType: 'CommunityIconName',
  title: 'Material Design Icons',
  names: [
    'account-circle',
    'check',
    'checkbox-blank-outline',
    'checkbox-marked',
    'chevron-right',
    'close',
    'download',
    'eye',
    'eye-off',
    'file-excel',
    'file-pdf-box',
    'file-word',
    'lock-outline',
    'magnify',
    'map-marker',
    'minus-box',
    'phone',
    'play-circle',
    'trash-can-outline',
    'whatsapp',
  ],
};

export const glyphSets: readonly GlyphSet[] = [material, community];

/** The em square every glyph is drawn in: the fonts' own, checked when they are read. */
export const EM = 512;

function loadFont(name: string): Font {
  const bytes = readFileSync(path.join(vendor, 'Fonts', `${name}.ttf`));
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  // A font icon's box is its line: ascender over descender, which these fonts make one em.
  if (font.unitsPerEm !== EM || font.ascender - font.descender !== EM) {
    throw new Error(`${name}: expected a ${EM}-unit em from ascender to descender`);
  }
  return font;
}

/** The path data of each name, in an em square whose top left is 0,0 (y downwards). */
export function drawGlyphs(set: GlyphSet): [string, string][] {
  const font = loadFont(set.font);
  const codes = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', `${set.font}.json`), 'utf8'),
  ) as Record<string, number>;
  return [...set.names].sort().map((name) => {
    const code = codes[name];
    if (code === undefined) throw new Error(`${set.font} has no icon "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    if (glyph.index === 0) throw new Error(`${set.font}.ttf has no glyph for "${name}"`);
    // opentype.js turns the font's y-up outline into y-down screen units from the baseline at y.
    const data = glyph.getPath(0, font.ascender, EM).toPathData(2);
    if (data === '') throw new Error(`${set.font}: "${name}" draws nothing`);
    return [name, data];
  });
}

/** The text of one set's glyphs module, formatted as the tree's Prettier would. */
export async function renderGlyphModule(set: GlyphSet): Promise<string> {
  const entries = drawGlyphs(set)
    .map(([name, data]) => `  ${JSON.stringify(name)}: ${JSON.stringify(data)},`)
    .join('\n');
  const text = `// Written by scripts/icons/generate-icons.ts from the ${set.title} font of @expo/vector-icons
// (Apache-2.0): add a name to its list there and run \`npm run icons\`; do not edit this file.

/** Each icon's outline as SVG path data in a ${EM}-unit square (\`glyphViewBox\`). */
export const ${set.record} = {
${entries}
} as const;

export type ${set.nameType} = keyof typeof ${set.record};
`;
  const target = path.join(kit, set.file);
  const options = await resolveConfig(target);
  return format(text, { ...options, filepath: target });
}

export const glyphModulePath = (set: GlyphSet) => path.join(kit, set.file);

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const set of glyphSets) {
    const text = await renderGlyphModule(set);
    const target = glyphModulePath(set);
    const relative = path.relative(root, target);
    if (check) {
      let current = '';
      try {
        current = readFileSync(target, 'utf8');
      } catch {
        // missing: stale
      }
      if (current !== text) {
        stale++;
        console.error(`${relative} is not what the lists give: run npm run icons`);
      }
    } else {
      writeFileSync(target, text);
      console.log(`${relative}: ${set.names.length} icons, ${text.length} bytes`);
    }
  }
  if (stale > 0) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
