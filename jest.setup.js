jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings, as app.config.ts gives them to a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { appSettings } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  const withSettings = {
    ...constants,
    expoConfig: { ...constants.expoConfig, extra: { settings: appSettings } },
  };
  return { __esModule: true, ...actual, default: withSettings };
});

// The phone's chat client loads the hosted service's SDK; jest runs the browser's.
jest.mock('./src/application/injection/app-chat-client', () =>
  jest.requireActual('./src/application/injection/app-chat-client.ts'),
);

// waitFor and findBy* give up after a second by default, which a page on a busy machine can take
// to draw: they wait up to ten seconds, within the tests' own time-out.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  actual.configure({ asyncUtilTimeout: 10_000 });
  return actual;
});
