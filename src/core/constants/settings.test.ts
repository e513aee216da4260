import { appSettings } from '../../../app.config';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('takes the settings that app.config.ts puts under extra', () => {
    expect(readSettings({ settings: appSettings })).toEqual(appSettings);
  });

  it.each([
    ['no extra', undefined],
    ['no settings', {}],
    ['a missing setting', { settings: { ...appSettings, chatUserKey: undefined } }],
    ['an empty setting', { settings: { ...appSettings, backendOrigin: '' } }],
  ])('refuses a build with %s', (_label, extra) => {
    expect(() => readSettings(extra)).toThrow(/setting/);
  });
});
