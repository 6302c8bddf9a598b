// Expo's Metro settings, with two changes for the web build and class names kept in release.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack takes InteractionManager from `import * as ReactNative`, which on the
// web brings every export of react-native-web into the bundle; it gets the one module it reads.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// The web build's own rewrite turns the import into one of react-native-web's index.
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const stackInteractionManager = path.join(__dirname, 'metro', 'stack_interaction_manager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.test(moduleName) &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module's code runs when first used, not all at start-up: the first paint no
// longer waits for the code of what the first screens do not use yet.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Release logs name each event and state by its class: minified builds keep the class names.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

module.exports = config;
