/** Unit and component tests; browser flows live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/fake-backend/.*\\.e2e\\.'],
  transform: {
    '\\.svg$': '<rootDir>/scripts/svg-transformer.js',
  },
  // React Native Paper's own icons are the kit's SVG, as in the app (see metro.config.js).
  moduleNameMapper: {
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/core/shared-components/icons/paper-font-stand-in.tsx',
  },
  setupFiles: ['./jest.setup.js', './jest/native-media-mocks.js'],
  // Page tests render whole pages; on a loaded machine the first render of a file can take
  // several seconds, which is no fault of the page.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!(@noble/.*|(jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-toast-message|lossless-json|neverthrow)',
  ],
};
