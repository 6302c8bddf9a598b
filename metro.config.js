// Expo's Metro settings, with changes for the web build and class names kept in release.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files cut down to the app's characters.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// @react-navigation/stack takes InteractionManager from `import * as ReactNative`, which on the
// web brings every export of react-native-web into the bundle; it gets the one module it reads.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// The web build's own rewrite turns the import into one of react-native-web's index.
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');
// react-native-web's Animated builds an animated FlatList and SectionList when first used, which
// brings the virtualised lists into the first bundle and their code into the splash's first frame.
// No screen animates a list (lint keeps it so): on the web, Animated has neither.
const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)$/;
const noAnimatedList = path.join(__dirname, 'metro', 'no_animated_list.js');
const AXIOS_ADAPTERS = /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const noFetchTransport = path.join(__dirname, 'metro', 'no_fetch_transport.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.test(moduleName) &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.test(moduleName) &&
    ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noAnimatedList };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    AXIOS_ADAPTERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noFetchTransport };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module's code runs when first used, not all at start-up: the first paint no
// longer waits for the code of what the first screens do not use yet. The navigation libraries are
// the exception: their code runs as a whole once first asked for, so that the start can have it
// ready while the splash waits, instead of piece by piece while the stack is first built.
const NAVIGATION = path.join(__dirname, 'node_modules', '@react-navigation');
function navigationFiles() {
  const files = {};
  for (const file of fs.readdirSync(NAVIGATION, { recursive: true })) {
    if (String(file).endsWith('.js')) files[path.join(NAVIGATION, String(file))] = true;
  }
  return files;
}
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  const inlineRequires = { blockList: navigationFiles() };
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

// A module's imports are inlined (run when first used) only when nothing under the imported
// module has side effects. The helper behind every `import()` has none, but the expo package marks
// its whole folder as having them, so every module with an `import()` and every module that imports
// one, the translations among them, ran all its imports at start-up: the login page and the
// navigation libraries before the splash's first frame.
const ASYNC_IMPORT_HELPER = /[\\/]expo[\\/]src[\\/]async-require[\\/]asyncRequireModule\.ts$/;
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  for (const [file, module] of graph.dependencies) {
    if (ASYNC_IMPORT_HELPER.test(file)) module.sideEffects = false;
  }
  return serialize(entryPoint, preModules, graph, options);
};

// Release logs name each event and state by its class: minified builds keep the class names.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

module.exports = config;
