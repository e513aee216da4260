const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { foldCommonChunk } = require('./scripts/fold-common-chunk');
const { withBuildCache } = require('./scripts/metro-cache');

// Exports leave out the code that no import uses (Expo's tree shaking, on the web and the phone;
// it needs Expo's whole-graph optimisation). A variable already set wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/svg-transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The spreadsheet template the upload page hands out is a bundled file.
config.resolver.assetExts = [...config.resolver.assetExts, 'xlsx'];

// React Native Paper draws a few icons of its own past its `icon` setting (a check box's box) with
// the first icon font module it finds of three (Expo's CLI turns the last into Expo's own). The
// app's icons are the kit's SVG drawings: Paper is handed the kit's stand-in under each of those
// names, so no icon font is ever bundled.
const paperIconFonts = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const paperIconStandIn = path.join(__dirname, 'src/core/shared-components/icons/paper-font-stand-in.tsx');
const paperSources = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconFonts.includes(moduleName) && context.originModulePath.includes(paperSources)) {
    return { type: 'sourceFile', filePath: paperIconStandIn };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module's imports run when first used rather than all at start-up, so the start view does not
// wait for the code of what it never shows. Imports whose loading sets something up for the rest
// stay where they are written: React's, React Native's, and Expo's, which installs the loader of
// the web build's `import()` chunks before the first of them is asked for.
const eagerImports = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: eagerImports },
  };
};

// The web build's first script holds little more than the splash, and the app's chunk none of the
// code that only areas share (see fold-common-chunk.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: foldCommonChunk(output.artifacts) };
};

// The cache sits in the project, keyed by the build settings (see scripts/metro-cache.js).
module.exports = withBuildCache(config, __dirname);
