/*
 * Checks which build settings are accepted, at both places that decide it: `readSettings` when the
 * app starts, and the function app.config.ts exports when a build is configured. The first half
 * passes settings objects straight in; the second sets environment variables and loads
 * app.config.ts afresh for each case. Both halves turn a thrown refusal into a plain value, so
 * that accepted and refused cases can share one table.
 */
import { appSettings } from '../../../app.config';
import { readSettings } from './settings';
import { BuildSettingsError } from './settings-error';

/**
 * Passed as the second argument of `readSettings`, so the result doesn't depend on the `__DEV__`
 * of the test run.
 */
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
  chatFileOrigins: 'https://files.chat.example.com, https://cdn.chat.example.com',
};

describe('readSettings', () => {
  it('takes the settings that app.config.ts puts under extra', () => {
    // The flag matters: the default settings hold plain http origins, which a development build
    // may use and a release may not.
    expect(readSettings({ settings: appSettings }, DEV)).toEqual(appSettings);
  });

  it.each([
    ['no extra', undefined],
    ['no settings', {}],
    ['a missing setting', { settings: { ...appSettings, chatUserKey: undefined } }],
    ['an empty setting', { settings: { ...appSettings, backendOrigin: '' } }],
  ])('refuses a build with %s', (_label, extra) => {
    // The first two cases fail before any key is looked at, the last two in the check for missing
    // keys; the word "setting" is in both messages.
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
    ['chatFileOrigins', 'https://files.chat.example.com', 'ok', 'ok', 'ok'],
    ['chatFileOrigins', 'https://a.example.com,https://b.example.com:8443', 'ok', 'ok', 'ok'],
    ['chatFileOrigins', 'http://127.0.0.1:8443', 'ok', 'ok', 'refused'],
    ['chatFileOrigins', 'https://a.example.com,http://b.example.com', 'ok', 'refused', 'refused'],
    ['chatFileOrigins', 'https://files.chat.example.com/uploads', 'refused', 'refused', 'refused'],
    ['chatFileOrigins', ' , ', 'refused', 'refused', 'refused'],
  ])('%s %s: development %s, local %s, release %s', (key, value, development, local, releaseOutcome) => {
    const outcome = (settings: Record<string, unknown>, dev: boolean): string => {
      try {
        readSettings({ settings: { ...settings, [key]: value } }, dev);
        return 'ok';
      } catch (error) {
        expect(error).toBeInstanceOf(BuildSettingsError);
        // The key in the pattern proves that the right setting was refused. "names" covers the
        // list `' , '`, which is empty once blanks are dropped and gets its own message.
        expect((error as Error).message).toMatch(new RegExp(`The build setting ${key} (must|names)`));
        return 'refused';
      }
    };
    // `allowLocalHttp` is '0' in `release`, so the three calls give the kinds development, local
    // and release in the order of the table's columns.
    expect([
      outcome(release, DEV),
      outcome({ ...release, allowLocalHttp: '1' }, NOT_DEV),
      outcome(release, NOT_DEV),
    ]).toEqual([development, local, releaseOutcome]);
  });

  it('takes a release build with https and wss origins, and names every refused one', () => {
    expect(readSettings({ settings: release }, NOT_DEV)).toEqual(release);
    // An absent flag counts as a release, since only the exact string '1' makes a build local.
    const { allowLocalHttp: _unset, ...withoutFlag } = release;
    expect(readSettings({ settings: withoutFlag }, NOT_DEV)).toEqual(withoutFlag);

    const local = { ...appSettings, allowLocalHttp: '0' };
    // The refusals are joined by line breaks, which `[^]*` crosses and `.` would not. The web
    // origins are checked before the socket, hence the order in the pattern.
    expect(() => readSettings({ settings: local }, NOT_DEV)).toThrow(
      /backendOrigin must be a https:\/\/ address[^]*chatBrokerHost must be a wss:\/\/ address/,
    );
  });
});

describe('app.config.ts', () => {
  // Sets no variable for the chat file origins, so they fall back to the chat base URL's origin.
  const SECURE = {
    EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.tamvelo.example',
    EXPO_PUBLIC_WEB_ORIGIN: 'https://tamvelo.example/web',
    EXPO_PUBLIC_CHAT_BASE_URL: 'https://chat.example.com',
    EXPO_PUBLIC_CHAT_BROKER_HOST: 'wss://realtime.chat.example.com',
    EXPO_PUBLIC_CHAT_BROKER_LB_URL: 'https://lb.chat.example.com',
    EXPO_PUBLIC_PLACES_ORIGIN: 'https://maps.googleapis.com',
  };
  // A copy, because `configure` replaces `process.env`; each restore copies it again, so `saved`
  // itself is never changed.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** The configuration app.config.ts gives under these variables, or the refusal's text. */
  function configure(
    vars: Record<string, string | undefined>,
  ): { android?: unknown; extra?: unknown } | string {
    // `vars` comes last, so a case can set the fake backend's port again after it is cleared here.
    process.env = {
      ...saved,
      FAKE_BACKEND_PORT: undefined,
      EXPO_PUBLIC_ALLOW_LOCAL_HTTP: undefined,
      ...vars,
    };
    // An undefined value would still leave its key in the object; deleting it makes the variable
    // absent.
    for (const [key, value] of Object.entries(process.env)) if (value === undefined) delete process.env[key];
    let outcome: { android?: unknown; extra?: unknown } | string = '';
    // The import at the top has already loaded app.config.ts once. A separate module registry
    // makes it run again, so values computed at load time see the variables set above.
    jest.isolateModules(() => {
      const make = jest.requireActual('../../../app.config').default;
      try {
        // The callback runs synchronously, so `outcome` is set before `isolateModules` returns.
        outcome = make({ config: {} });
      } catch (error) {
        outcome = (error as Error).message;
      }
    });
    return outcome;
  }

  it.each([
    ['a release with https origins', { NODE_ENV: 'production', ...SECURE }, 'built'],
    ['a release with the default (plain) origins', { NODE_ENV: 'production' }, 'refused'],
    [
      'a release with one plain chat file origin',
      { NODE_ENV: 'production', ...SECURE, EXPO_PUBLIC_CHAT_FILE_ORIGINS: 'http://files.example.com' },
      'refused',
    ],
    ['a build for the fake backend', { NODE_ENV: 'production', FAKE_BACKEND_PORT: '18443' }, 'built'],
    ['a development build', { NODE_ENV: 'development' }, 'built'],
  ])('%s is %s', (_label, vars, expected) => {
    const outcome = configure(vars);
    if (expected === 'refused') {
      // `.` stops at a line break, so the https refusal must be the first one listed under the
      // heading.
      expect(outcome).toMatch(/^This release configuration is refused:\n.*must be a https:\/\/ address/);
    } else {
      // A refusal would be a string here, so an object means the configuration was built.
      expect(typeof outcome).toBe('object');
    }
  });

  it('keeps stored records out of Android backups', () => {
    expect(configure({ NODE_ENV: 'production', ...SECURE })).toMatchObject({
      android: { allowBackup: false },
    });
  });

  it("trusts the chat service's own origin for its files unless told otherwise", () => {
    const outcome = configure({ NODE_ENV: 'production', ...SECURE });
    expect(outcome).toMatchObject({ extra: { settings: { chatFileOrigins: 'https://chat.example.com' } } });
    // With the fake backend's port set, the chat origin moves to this machine and the file origin
    // follows it.
    const dev = configure({ NODE_ENV: 'development', FAKE_BACKEND_PORT: '18443' });
    expect(dev).toMatchObject({ extra: { settings: { chatFileOrigins: 'http://127.0.0.1:18443' } } });
  });
});
