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

const ROOT_SIZE = /<svg\b[^>]*?\bwidth="(\d+(?:\.\d+)?)"[^>]*?\bheight="(\d+(?:\.\d+)?)"/;

/** The width and height written on a drawing's root element, when it has both. */
function naturalSize(xml: string): { width: number; height: number } | undefined {
  const match = ROOT_SIZE.exec(xml);
  return match === null ? undefined : { width: Number(match[1]), height: Number(match[2]) };
}

const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/** One of the app's vector drawings, by its `kImageVectors` path. */
export function VectorImage({ path, width, height, tint }: VectorImageProps) {
  const xml = useMemo(() => {
    const source = vectorXml[path];
    return tint === undefined
      ? source
      : source.replace(PAINT, (_m, attribute: string) => `${attribute}="${tint}"`);
  }, [path, tint]);
  // Without a size of its own the drawing takes the one its file gives: on the web an unsized
  // drawing inside a frame that fits its content would otherwise shrink to nothing.
  const natural = width === undefined && height === undefined ? naturalSize(vectorXml[path]) : undefined;
  return (
    <SvgXml
      xml={xml}
      width={width ?? natural?.width}
      height={height ?? natural?.height}
      testID={`vector:${path}`}
    />
  );
}
