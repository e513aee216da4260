import { scanBundle, scanLog, type KnownSecrets } from './secret-scan';

const known: KnownSecrets = {
  passwords: ['Owner#2026', 'Pro#2026'],
  otp: '1234',
  pushTokens: ['web-push-token'],
};
const PUBLIC = ['dev-maps-key', 'tamvelo-dev', 'http://127.0.0.1:18443'];
const TOKEN = 'login-0123456789abcdef01234567';
const FCM = 'dQw4w9WgXcQ:APA91bH' + 'x7Yz_'.repeat(30);

/** A minified-looking script with the given text in the middle. */
const script = (middle: string) => ({
  name: 'index.js',
  text: `var e=require(12),t={baseUrl:"http://127.0.0.1:18443",mapsKey:"dev-maps-key"};${middle};function n(o){return"Bearer "+o.token}`,
});

describe('scanBundle', () => {
  it('passes a bundle that holds only the public build settings and token plumbing', () => {
    const clean = script(
      'var a={headers:{Authorization:"Bearer "+r}},s="web-push-token",p={password:i,otp:c},k="1234567890"',
    );
    expect(scanBundle([clean], known, PUBLIC)).toEqual([]);
  });

  it.each([
    ['password', 'var u={mobilePhone:"081200000001",password:"Owner#2026"}'],
    ['one-time code', 'var o={otp:"1234"}'],
    ['bearer token', `var h="Bearer ${TOKEN.replace('login-', 'abc')}"`],
    ['bearer token', `var t="${TOKEN}"`],
    ['push token', `var f="${FCM}"`],
    ['private key', 'var k="-----BEGIN RSA PRIVATE KEY-----\\nMIIE"'],
    ['cloud access key', 'var a="AKIAIOSFODNN7EXAMPLE"'],
    ['API key', 'var m="AIzaSyA1234567890abcdefghijklmnopqrstuv"'],
    ['secret value', 'var c={clientSecret:"9f86d081884c7d659a2feaa0c55ad015a3bf4f1b"}'],
    ['secret value', 'var c={api_key:"Zx8Qp2LmN4rT6vW9yB1cD3fG5hJ7kA0s"}'],
  ])('finds a %s', (kind, middle) => {
    const findings = scanBundle([script(middle)], known, PUBLIC);
    expect(findings.map((f) => f.kind)).toContain(kind);
    expect(findings[0].file).toBe('index.js');
  });

  it('allows a public build setting even where it looks like a key', () => {
    const mapsKey = 'AIzaSyA1234567890abcdefghijklmnopqrstuv';
    expect(scanBundle([script(`var m={mapsKey:"${mapsKey}"}`)], known, [...PUBLIC, mapsKey])).toEqual([]);
  });

  it('shortens the secret in what it reports', () => {
    const [finding] = scanBundle([script(`var t="${TOKEN}"`)], known, PUBLIC);
    expect(finding.excerpt).not.toContain(TOKEN);
    expect(finding.excerpt).toContain('logi…67');
  });
});

describe('scanLog', () => {
  const line = (text: string) => `[auth.e2e.ts › signs in] console.log: ${text}\n`;

  it('passes a log with masked secrets', () => {
    const log =
      line('final Url http://127.0.0.1:18443/v1/user/login/ {"password":"***","otp":"***"}') +
      line('Authorization: Bearer ***') +
      line('Rekening 1234567890, total Rp 1.234.000');
    expect(scanLog('console.log', log, known)).toEqual([]);
  });

  it.each([
    ['password', line('body {"mobilePhone":"081200000002","password":"Pro#2026"}')],
    ['one-time code', line('{"otp":"1234"}')],
    ['one-time code', line('verify code 1234')],
    ['bearer token', line('headers {"Authorization":"Bearer abc.def.ghi-jkl"}')],
    ['bearer token', line(`reply {"data":{"token":"${TOKEN}"}}`)],
    ['push token', line('{"fcmToken":"web-push-token"}')],
    ['push token', line(`token ${FCM}`)],
    ['bearer token', '[x] page error: Error: 401 for Bearer s3cr3t-t0ken-value\n    at n (index.js:1:2)\n'],
  ])('finds a %s', (kind, log) => {
    expect(scanLog('console.log', log, known).map((f) => f.kind)).toContain(kind);
  });
});
