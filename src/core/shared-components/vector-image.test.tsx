/*
 * Renders a drawing with and without a requested size and reads back the props that reach the SVG
 * element, found by the test id built from its path.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { kImageVectors } from '../constants/image-vector-constant';
import { VectorImage } from './vector-image';

describe('VectorImage', () => {
  it('takes the size its file gives when none is asked for, and the asked one otherwise', () => {
    render(<VectorImage path={kImageVectors.fileProject} />);
    // The 120 comes from the drawing's own root element, so resizing that file changes this
    // expectation.
    expect(screen.getByTestId(`vector:${kImageVectors.fileProject}`).props).toMatchObject({
      width: 120,
      height: 120,
    });
    screen.unmount();
    render(<VectorImage path={kImageVectors.fileProject} width={20} height={24} />);
    expect(screen.getByTestId(`vector:${kImageVectors.fileProject}`).props).toMatchObject({
      width: 20,
      height: 24,
    });
  });
});
