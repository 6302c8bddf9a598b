// Expo's Metro settings, with one redirect for the web build.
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

module.exports = config;
