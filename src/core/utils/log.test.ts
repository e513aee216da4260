/*
 * Checks the masking of secrets on its own and then through the logger. Objects are masked by key
 * name, strings by patterns for JSON pairs, query pairs and bearer tokens, and the logger applies
 * both to each argument before it writes.
 */
import { log, maskSecrets } from './log';

describe('maskSecrets', () => {
  // A key is masked whatever its value's type, so the numbers under "token" and "tokenId" also
  // become the text "***". The escaped quote in the JSON password checks that the match runs to
  // the real closing quote and leaves no tail behind.
  it.each([
    [
      'secret keys at any depth, any case',
      {
        phone: '0812',
        password: 'rahasia',
        nested: { otp: '1234', list: [{ fcmToken: 'f1' }] },
        AuthToken: 'a',
      },
      {
        phone: '0812',
        password: '***',
        nested: { otp: '***', list: [{ fcmToken: '***' }] },
        AuthToken: '***',
      },
    ],
    [
      'the Authorization header',
      { headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc.def' } },
      { headers: { 'Content-Type': 'application/json', Authorization: '***' } },
    ],
    [
      'JSON text',
      '{"mobilePhone":"0812","password":"x\\"y","confirmPassword":"z","token":123}',
      '{"mobilePhone":"0812","password":"***","confirmPassword":"***","token":"***"}',
    ],
    [
      'a bearer token in text',
      'header Authorization: Bearer eyJhbGci.x.y sent',
      'header Authorization: Bearer *** sent',
    ],
    ['query strings', 'https://x/y?otp=1234&name=Ani', 'https://x/y?otp=***&name=Ani'],
    [
      'names that say secret in part: new passwords, push and chat keys',
      {
        newPassword: 'n',
        oldPassword: 'o',
        firebaseToken: 'f',
        userKey: 'u',
        devicesInfo: 'Pixel',
        tokenId: 1,
      },
      {
        newPassword: '***',
        oldPassword: '***',
        firebaseToken: '***',
        userKey: '***',
        devicesInfo: 'Pixel',
        tokenId: '***',
      },
    ],
    [
      'such names in JSON text and query strings',
      '{"newPassword":"Baru#1","firebaseToken":"fcm-1","name":"Ani"} ?new_password=x&page=2',
      '{"newPassword":"***","firebaseToken":"***","name":"Ani"} ?new_password=***&page=2',
    ],
  ])('masks %s', (_label, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  // The object is remembered before its fields are visited, so its reference to itself ends in
  // "[…]" instead of endless recursion. An error is reduced to its name and masked message, which
  // drops the attached request headers.
  it('leaves its input untouched and survives cycles and errors', () => {
    const input: Record<string, unknown> = { token: 't', data: { userId: 7 } };
    input.self = input;
    const masked = maskSecrets(input) as Record<string, unknown>;
    expect(input.token).toBe('t');
    expect(masked.token).toBe('***');
    expect(masked.self).toBe('[…]');
    const error = Object.assign(new Error('failed with Bearer secret1'), {
      config: { headers: { Authorization: 'Bearer secret1' } },
    });
    expect(maskSecrets(error)).toBe('Error: failed with Bearer ***');
  });
});

describe('log', () => {
  it('writes masked values in development and nothing in production', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The flag is read at every log call, so switching it here takes effect without loading the
    // module again.
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    try {
      global.__DEV__ = true;
      log.debug('final Url ', { password: 'p' });
      expect(spy).toHaveBeenCalledWith('final Url ', { password: '***' });
      // Forgets the development call, which would otherwise fail the check that production writes
      // nothing.
      spy.mockClear();
      global.__DEV__ = false;
      log.debug('final Url ', { password: 'p' });
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get back the original flag and
      // console.
      global.__DEV__ = before;
      spy.mockRestore();
    }
  });
});
