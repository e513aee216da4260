/*
 * Renders a small component that reads one required and one optional slot under different
 * arrangements of providers, and judges from its text which services reached it. The text is the
 * clock's number, a space, then the greeting or "none", so a single string shows the outcome for
 * both slots.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeviceSlot, DevicesProvider, useDevices, useOptionalDevices } from './devices-provider';

const clock = new DeviceSlot<{ now: () => number }>('clock');
const greeting = new DeviceSlot<string>('greeting');

function Show() {
  const { now } = useDevices(clock);
  return <Text>{`${now()} ${useOptionalDevices(greeting) ?? 'none'}`}</Text>;
}

describe('DevicesProvider', () => {
  it('gives each slot its own services, the nearest provider of a slot winning', () => {
    render(
      <DevicesProvider slot={clock} value={{ now: () => 1 }}>
        <DevicesProvider slot={greeting} value="halo">
          <DevicesProvider slot={clock} value={{ now: () => 2 }}>
            <Show />
          </DevicesProvider>
        </DevicesProvider>
      </DevicesProvider>,
    );
    // The inner clock replaces the outer entry for the same slot object, hence 2 and not 1, while
    // the greeting provided between them is carried along.
    expect(screen.getByText('2 halo')).toBeTruthy();
  });

  it('fails loudly without a provider of a required slot, and gives null for an optional one', () => {
    // React reports errors thrown during rendering through `console.error`; the stub keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('No clock provided above this page');
    render(
      <DevicesProvider slot={clock} value={{ now: () => 3 }}>
        <Show />
      </DevicesProvider>,
    );
    expect(screen.getByText('3 none')).toBeTruthy();
  });

  it('builds resolved services only when a page first asks, and once for all its pages', () => {
    const resolve = jest.fn(() => ({ now: () => 4 }));
    const view = render(
      <DevicesProvider slot={clock} resolve={resolve}>
        {null}
      </DevicesProvider>,
    );
    expect(resolve).not.toHaveBeenCalled();
    // Passing the same `resolve` function keeps the provider's memoised entry across the rerender;
    // both readers then share the one object it builds.
    view.rerender(
      <DevicesProvider slot={clock} resolve={resolve}>
        <Show />
        <Show />
      </DevicesProvider>,
    );
    expect(screen.getAllByText('4 none')).toHaveLength(2);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});
