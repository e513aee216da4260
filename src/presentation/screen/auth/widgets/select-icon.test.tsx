/*
 * Checks a role card on two platforms: its fade must start with the native driver setting that
 * fits the platform, and one press must reach the caller once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform } from 'react-native';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { SelectIcon } from './select-icon';

describe('SelectIcon', () => {
  it.each([
    ['web', false],
    ['android', true],
  ] as const)('fades with the native driver on %s: %p, and reports the tap', (os, native) => {
    // The spy still runs the real timing. It and the platform value must be in place before the
    // render, because the card's effect starts the fade on mount.
    const timing = jest.spyOn(Animated, 'timing');
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const onTap = jest.fn();
    render(
      <SelectIcon
        selectedImage={kImageVectors.poSelected}
        unselectedImage={kImageVectors.poUnselected}
        caption="Project Owner"
        selected={false}
        onTap={onTap}
      />,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: native }),
    );
    fireEvent.press(screen.getByLabelText('Project Owner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    platform.restore();
    timing.mockRestore();
  });
});
