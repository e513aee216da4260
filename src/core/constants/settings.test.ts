import { appSettings } from '../../../app.config';
import { readSettings } from './settings';
import { BuildSettingsError } from './settings-error';

const DEV = true;
const NOT_DEV = false;

/** Settings of a release build (no local http) pointing at real servers. */
const release = {
  ...appSettings,
  allowLocalHttp: '0',
  backendOrigin: 'https://api.tamvelo.example:8443',
  webOrigin: 'https://tamvelo.example/web',
  chatBaseUrl: 'https://chat.example.com',
  chatBrokerHost: 'wss://realtime.chat.example.com:1886/mqtt',
  chatBrokerLbUrl: 'https://realtime-lb.chat.example.com',
  placesOrigin: 'https://maps.googleapis.com',
};

describe('readSettings', () => {
  it('takes the settings that app.config.ts puts under extra', () => {
    expect(readSettings({ settings: appSettings }, DEV)).toEqual(appSettings);
  });

  it.each([
    ['no extra', undefined],
    ['no settings', {}],
    ['a missing setting', { settings: { ...appSettings, chatUserKey: undefined } }],
    ['an empty setting', { settings: { ...appSettings, backendOrigin: '' } }],
  ])('refuses a build with %s', (_label, extra) => {
    expect(() => readSettings(extra, DEV)).toThrow(/setting/);
  });

  // Origin × build kind: development (dev flag), local (fake-backend web build), release.
  it.each([
    ['backendOrigin', 'https://api.tamvelo.example', 'ok', 'ok', 'ok'],
    ['backendOrigin', 'http://127.0.0.1:8443', 'ok', 'ok', 'refused'],
    ['backendOrigin', 'http://localhost:8443/', 'ok', 'ok', 'refused'],
    ['backendOrigin', 'http://192.168.1.20:8443', 'ok', 'refused', 'refused'],
    ['backendOrigin', 'http://api.tamvelo.example', 'ok', 'refused', 'refused'],
    ['backendOrigin', 'http://127.0.0.1.evil.example', 'ok', 'refused', 'refused'],
    ['backendOrigin', 'http://127.0.0.1@evil.example', 'refused', 'refused', 'refused'],
    ['backendOrigin', 'ftp://api.tamvelo.example', 'refused', 'refused', 'refused'],
    ['backendOrigin', 'api.tamvelo.example', 'refused', 'refused', 'refused'],
    ['webOrigin', 'http://127.0.0.1:8443/web', 'ok', 'ok', 'refused'],
    ['chatBaseUrl', 'http://chat.example.com', 'ok', 'refused', 'refused'],
    ['chatBrokerLbUrl', 'http://127.0.0.1:8443/chat/lb', 'ok', 'ok', 'refused'],
    ['placesOrigin', 'HTTPS://maps.googleapis.com', 'ok', 'ok', 'ok'],
    ['placesOrigin', 'http://maps.googleapis.com', 'ok', 'refused', 'refused'],
    ['chatBrokerHost', 'wss://realtime.chat.example.com:1886/mqtt', 'ok', 'ok', 'ok'],
    ['chatBrokerHost', 'ws://127.0.0.1:8443/chat/realtime', 'ok', 'ok', 'refused'],
    ['chatBrokerHost', 'ws://realtime.chat.example.com', 'ok', 'refused', 'refused'],
    ['chatBrokerHost', 'https://realtime.chat.example.com', 'refused', 'refused', 'refused'],
  ])('%s %s: development %s, local %s, release %s', (key, value, development, local, releaseOutcome) => {
    const outcome = (settings: Record<string, unknown>, dev: boolean): string => {
      try {
        readSettings({ settings: { ...settings, [key]: value } }, dev);
        return 'ok';
      } catch (error) {
        expect(error).toBeInstanceOf(BuildSettingsError);
        expect((error as Error).message).toContain(`The build setting ${key} must be a `);
        expect((error as Error).message).toContain(value);
        return 'refused';
      }
    };
    expect([
      outcome(release, DEV),
      outcome({ ...release, allowLocalHttp: '1' }, NOT_DEV),
      outcome(release, NOT_DEV),
    ]).toEqual([development, local, releaseOutcome]);
  });

  it('takes a release build with https and wss origins, and names every refused one', () => {
    expect(readSettings({ settings: release }, NOT_DEV)).toEqual(release);
    const { allowLocalHttp: _unset, ...withoutFlag } = release;
    expect(readSettings({ settings: withoutFlag }, NOT_DEV)).toEqual(withoutFlag);

    const local = { ...appSettings, allowLocalHttp: '0' };
    expect(() => readSettings({ settings: local }, NOT_DEV)).toThrow(
      /backendOrigin must be a https:\/\/ address[^]*chatBrokerHost must be a wss:\/\/ address/,
    );
  });
});
