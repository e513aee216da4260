import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildKindOf, settingsRefusals } from './src/core/constants/settings-check';

/**
 * Build settings. Every origin, id and key comes from an EXPO_PUBLIC_* variable; the defaults
 * point at the fake backend on 127.0.0.1 so that a development build works out of the box.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const backendPort = env('FAKE_BACKEND_PORT', '8443');
const localOrigin = `http://127.0.0.1:${backendPort}`;
const chatBaseUrl = env('EXPO_PUBLIC_CHAT_BASE_URL', `${localOrigin}/chat`);

/** The scheme, host and port of an address; the address itself when it is none. */
const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
};

export const appSettings = {
  backendOrigin: env('EXPO_PUBLIC_BACKEND_ORIGIN', localOrigin),
  webOrigin: env('EXPO_PUBLIC_WEB_ORIGIN', `${localOrigin}/web`),
  chatAppId: env('EXPO_PUBLIC_CHAT_APP_ID', 'tamvelo-dev'),
  chatUserKey: env('EXPO_PUBLIC_CHAT_USER_KEY', 'dev-user-key'),
  chatBaseUrl,
  chatBrokerHost: env('EXPO_PUBLIC_CHAT_BROKER_HOST', `ws://127.0.0.1:${backendPort}/chat/realtime`),
  chatBrokerLbUrl: env('EXPO_PUBLIC_CHAT_BROKER_LB_URL', `${localOrigin}/chat/lb`),
  // The origins the chat service keeps uploaded files, thumbnails and avatars on, comma-separated:
  // only their addresses are fetched, shown or framed. The chat service's own origin by default
  // (the fake chat service of a development build keeps its files there).
  chatFileOrigins: env('EXPO_PUBLIC_CHAT_FILE_ORIGINS', originOf(chatBaseUrl)),
  placesOrigin: env('EXPO_PUBLIC_PLACES_ORIGIN', localOrigin),
  mapsKey: env('EXPO_PUBLIC_MAPS_KEY', 'dev-maps-key'),
  // The support contacts of the profile pages: the messaging app's number in international form,
  // the way the page writes it, and the e-mail address.
  supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '6281100000000'),
  supportPhoneDisplay: env('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY', '0811-0000-0000'),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@tamvelo.example'),
  // "1" lets a non-development build talk plain http to 127.0.0.1 / localhost: the web builds run
  // against the fake backend (whose builds set FAKE_BACKEND_PORT). A release build leaves it "0".
  allowLocalHttp: env(
    'EXPO_PUBLIC_ALLOW_LOCAL_HTTP',
    process.env.FAKE_BACKEND_PORT !== undefined && process.env.FAKE_BACKEND_PORT !== '' ? '1' : '0',
  ),
};

/**
 * A release configuration (an export or build in production mode that is not for the fake
 * backend) with a plain http or ws origin is refused here, before anything is built.
 */
function releaseChecked(expoConfig: ExpoConfig): ExpoConfig {
  if (process.env.NODE_ENV !== 'production') return expoConfig;
  const refusals = settingsRefusals(appSettings, buildKindOf(appSettings, false));
  if (refusals.length > 0) {
    throw new Error(`This release configuration is refused:\n${refusals.join('\n')}`);
  }
  return expoConfig;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  releaseChecked({
    ...config,
    name: 'Tamvelo',
    slug: 'tamvelo',
    version: '0.1.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    platforms: ['android', 'ios', 'web'],
    // Stored records stay on the device: no cloud or device-to-device backup carries them off.
    android: {
      package: 'com.tamvelo.app',
      allowBackup: false,
      // The runtime permissions the login page and the file pages ask (each only where the
      // device's Android version has it).
      permissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.ACCESS_MEDIA_LOCATION',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ],
    },
    ios: { bundleIdentifier: 'com.tamvelo.app' },
    web: { bundler: 'metro', output: 'single', name: 'Tamvelo', shortName: 'Tamvelo' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ED3F23' }],
      'expo-secure-store',
      'expo-video',
      'expo-image-picker',
    ],
    extra: { settings: appSettings },
  });
