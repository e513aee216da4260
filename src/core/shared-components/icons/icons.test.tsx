/*
 * Checks which SVG outlines reach the screen, both from the kit's own components and from React
 * Native Paper running with `paperSettings`. Rendered paths are compared with the glyph tables, so
 * a wrong table or a wrong name shows up as a different outline. A last group renders nothing: it
 * scans the app's source text for icon names and looks each one up in the community table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Checkbox from 'react-native-paper/lib/module/components/Checkbox';
import IconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { Path } from 'react-native-svg';

import { communityGlyphs } from './community-glyphs';
import { materialGlyphs } from './material-glyphs';
import { MaterialCommunityIcons } from './material-community-icons';
import { MaterialIcons } from './material-icons';
import { paperSettings } from './paper-icons';

/** The outlines drawn on screen, in order. */
const drawn = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);

describe('the kit icons', () => {
  it('draws the named glyph as SVG in a box of the size, in the colour', () => {
    render(
      <MaterialIcons name="star" size={18} color="#E9B91A" testID="star-full" accessibilityLabel="Bintang" />,
    );
    const box = screen.getByTestId('star-full');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 18, height: 18 });
    expect(box.props.accessibilityLabel).toBe('Bintang');
    const [path] = screen.UNSAFE_getAllByType(Path);
    expect(path.props).toMatchObject({ d: materialGlyphs.star, fill: '#E9B91A' });
  });

  it('keeps the two sets apart where they share a name', () => {
    render(
      <>
        <MaterialIcons name="chevron-right" />
        <MaterialCommunityIcons name="chevron-right" />
      </>,
    );
    // The outlines come in render order, so swapped tables would fail here. The next check makes
    // sure the two outlines differ, without which a swap would go unnoticed.
    expect(drawn()).toEqual([materialGlyphs['chevron-right'], communityGlyphs['chevron-right']]);
    expect(materialGlyphs['chevron-right']).not.toBe(communityGlyphs['chevron-right']);
  });
});

describe('React Native Paper with the kit icons', () => {
  it('draws the icons pages name and those Paper draws itself with the kit', () => {
    render(
      <PaperProvider settings={paperSettings}>
        <TextInput value="" right={<TextInput.Icon icon="eye" />} />
        <IconButton icon="trash-can-outline" onPress={() => {}} />
        {/* Paper draws the check box's box past its icon setting, through the font module's name. */}
        <Checkbox.Android status="checked" />
        <Checkbox.Android status="unchecked" />
      </PaperProvider>,
    );
    expect(drawn()).toEqual([
      communityGlyphs.eye,
      communityGlyphs['trash-can-outline'],
      communityGlyphs['checkbox-marked'],
      communityGlyphs['checkbox-blank-outline'],
    ]);
  });

  // The same unknown name is rendered twice, yet one warning is expected. Only calls that quote
  // the name are counted, so an unrelated warning cannot change the result.
  it('leaves a blank square for a name the kit does not draw, and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      render(
        <PaperProvider settings={paperSettings}>
          <IconButton icon="rocket-launch" testID="rocket" onPress={() => {}} />
          <IconButton icon="rocket-launch" onPress={() => {}} />
        </PaperProvider>,
      );
      expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
      expect(warn.mock.calls.filter(([text]) => String(text).includes('"rocket-launch"'))).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws; otherwise `console.warn` would stay silenced for
      // the tests that follow.
      warn.mockRestore();
    }
  });
});

// Paper takes its icon names as plain strings, which the type checker cannot hold to the kit's
// set: every name the app writes for Paper (`icon="magnify"`, `source={open ? 'a' : 'b'}`) must be
// one the kit draws.
describe('the icon names the app gives Paper', () => {
  // Three levels up from `icons` is `src`, the root of the scan and the base of the paths in the
  // test titles.
  const src = path.resolve(__dirname, '../../..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Folders named `testing` are skipped, and so are test files below: the deliberately unknown
      // "rocket-launch" above would otherwise be collected and fail.
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(full);
      return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
    });
  // A quoted name fills group 1, a braced literal group 2, and the two branches of a conditional
  // groups 3 and 4. The condition itself may hold no brace or question mark.
  const ATTRIBUTE =
    /\b(?:icon|source)=(?:"([^"]+)"|\{'([^']+)'\}|\{[^{}?]*\?\s*'([^']+)'\s*:\s*'([^']+)'\s*\})/g;
  // Built while the tests are being collected, since `it.each` needs its rows by then.
  // `source={open ? 'a' : 'b'}` leaves groups 1 and 2 undefined, which are dropped, and gives two
  // rows, one for "a" and one for "b".
  const named = sources(src).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ATTRIBUTE)].flatMap((m) =>
      m.slice(1).flatMap((name) => (name === undefined ? [] : [[path.relative(src, file), name] as const])),
    ),
  );

  // Guards the scan itself: if the path or the pattern stopped finding these names, the list below
  // would merely get shorter and its remaining rows could still pass.
  it('finds them', () => {
    expect(named.map(([, name]) => name)).toEqual(
      expect.arrayContaining(['magnify', 'file-word', 'file-excel']),
    );
  });

  // One test per use, not per name, so a failure's title points to the file to correct.
  it.each(named)('%s: "%s" is drawn by the kit', (_file, name) => {
    expect(Object.keys(communityGlyphs)).toContain(name);
  });
});
