/** Unit and component tests; browser flows live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/fake-backend/.*\\.e2e\\.'],
  transform: {
    '\\.svg$': '<rootDir>/scripts/svg-transformer.js',
  },
  setupFiles: ['./jest.setup.js', './jest/native-media-mocks.js'],
  // Page tests render whole pages; on a loaded machine the first render of a file can take
  // several seconds, which is no fault of the page.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!(@noble/.*|(jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-toast-message|lossless-json|neverthrow)',
  ],
};
