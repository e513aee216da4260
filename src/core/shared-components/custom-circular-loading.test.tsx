/*
 * Checks which animation driver the loader requests on each platform, by replacing the platform
 * name and spying on `Animated.timing`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform } from 'react-native';

import { CustomCircularLoading } from './custom-circular-loading';

describe('CustomCircularLoading', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('turns with the native driver on %s: %p', (os, native) => {
    const timing = jest.spyOn(Animated, 'timing');
    // Has to come before the render, because the loader picks its driver in an effect that runs on
    // mount.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const view = render(<CustomCircularLoading />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: native }),
    );
    view.unmount();
    platform.restore();
    timing.mockRestore();
  });
});
