import React from 'react';
import { StyleSheet } from 'react-native';

import type { VectorPath } from '../constants/image-vector-constant';
import { DottedBorder } from './dotted-border';
import { VectorImage } from './vector-image';

/** A drawing inside a dotted frame (dashes of 5, gaps of 5), as the empty-state pages show it. */
export function DottedImage({ path }: { path: VectorPath }) {
  return (
    <DottedBorder style={styles.frame} testID="dotted-image">
      <VectorImage path={path} />
    </DottedBorder>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', padding: 4 },
});
