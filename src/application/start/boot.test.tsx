/*
 * Renders Boot with a promise the test settles by hand, so the splash can be checked before the
 * outcome is known. One test resolves it with a root view, the others reject it with a plain error
 * or a settings error, which lead to different texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Boot } from './boot';
import { BuildSettingsError } from '../../core/constants/settings-error';
import { RELOAD_TEXT, SETTINGS_REFUSED_TEXT } from './start-texts';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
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
    // A plain Error is no settings error, so Boot falls back to the reload text.
    app.reject(new Error('Loading chunk app-start failed'));
    expect(await screen.findByText(RELOAD_TEXT)).toBeTruthy();
    expect(screen.getByTestId('start-splash')).toBeTruthy();
  });

  it('says which setting is refused, in place of the reload text, when the settings are not safe', async () => {
    const app = deferred<React.ComponentType>();
    render(<Boot app={app.promise} />);
    const refusal = 'The build setting backendOrigin must be a https:// address, not "http://api.example"';
    app.reject(new BuildSettingsError(refusal));
    // The heading and the error's own message form one text, joined by a line break.
    expect(await screen.findByText(`${SETTINGS_REFUSED_TEXT}\n${refusal}`)).toBeTruthy();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
  });
});
