/*
 * Holds the path constants, the drawings on disk and the imported XML to one another.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { kImageVectors } from './image-vector-constant';
import { vectorXml } from './vector-xml';

describe('kImageVectors', () => {
  const paths = Object.values(kImageVectors) as string[];

  it('names the 20 drawings under assets/images/vectors, each with its SVG', () => {
    expect(paths).toHaveLength(20);
    const root = path.resolve(__dirname, '../../..');
    const files = readdirSync(path.join(root, 'assets/images/vectors')).map(
      (f) => `assets/images/vectors/${f}`,
    );
    // Sorted full lists are compared, so a file without a constant fails as surely as a constant
    // without a file.
    expect([...paths].sort()).toEqual([...files].sort());
    for (const p of paths) {
      expect(vectorXml[p as keyof typeof vectorXml]).toMatch(/^<svg [^>]*viewBox="[\d .]+"/);
    }
  });
});
