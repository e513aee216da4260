import React, { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { vectorXml } from '../constants/vector-xml';
import type { VectorPath } from '../constants/image-vector-constant';

export type VectorImageProps = {
  path: VectorPath;
  width?: number;
  height?: number;
  /** Draws every painted part in this one colour. */
  tint?: string;
};

const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/** One of the app's vector drawings, by its `kImageVectors` path. */
export function VectorImage({ path, width, height, tint }: VectorImageProps) {
  const xml = useMemo(() => {
    const source = vectorXml[path];
    return tint === undefined
      ? source
      : source.replace(PAINT, (_m, attribute: string) => `${attribute}="${tint}"`);
  }, [path, tint]);
  return <SvgXml xml={xml} width={width} height={height} testID={`vector:${path}`} />;
}
