import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Boot } from './boot';
import { RELOAD_TEXT } from './start-texts';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const LoadedApp = () => <Text>the root view</Text>;

describe('Boot', () => {
  it('shows the red splash while the app loads, then the root view in its place', async () => {
    const app = deferred<React.ComponentType>();
    render(<Boot app={app.promise} />);
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    expect(screen.queryByText('the root view')).toBeNull();

    app.resolve(LoadedApp);
    expect(await screen.findByText('the root view')).toBeTruthy();
    expect(screen.queryByTestId('start-splash')).toBeNull();
  });

  it('asks for a reload on the splash when the app’s code cannot be loaded', async () => {
    const app = deferred<React.ComponentType>();
    render(<Boot app={app.promise} />);
    app.reject(new Error('Loading chunk app-start failed'));
    expect(await screen.findByText(RELOAD_TEXT)).toBeTruthy();
    expect(screen.getByTestId('start-splash')).toBeTruthy();
  });
});
