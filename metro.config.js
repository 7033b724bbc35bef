const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A build inlines the EXPO_PUBLIC_* values into the modules Metro caches, and the cache key
// does not hold them: a later build with another service address would reuse the old one.
// Keyed by those values, each set of settings has cache entries of its own.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

// Metro's cache lives in the system's temporary folder by default, shared by every checkout on
// the machine; a build with --clear in one would empty another's cache mid-build.
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The browser build's fonts (see src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

const modules = path.join(__dirname, 'node_modules');
const dropdown = `${path.sep}react-native-element-dropdown${path.sep}`;
const lodashDebounce = path.join(__dirname, 'metro', 'lodashDebounce.js');
// Our markup renderer takes only the parser; the package index also brings a DOM builder,
// DOM helpers and an HTML serializer with its entity tables.
const htmlParser = path.join(modules, 'htmlparser2', 'dist', 'Parser.js');
const modal = `${path.sep}react-native-modal${path.sep}`;
const reactNativeForModal = path.join(__dirname, 'metro', 'reactNativeForModal.js');

const lodashParts = path.join(__dirname, 'metro', 'lodash');
const fastXmlParser = path.join(__dirname, 'metro', 'fastXmlParser.js');
// Only the functions our contract reader calls (scripts/make-valibot.mjs): the package is one
// module of some 400 functions, and Metro bundles a module whole.
const valibot = path.join(__dirname, 'metro', 'valibot.js');
// The same for the Redux Toolkit functions the store calls (scripts/make-redux-toolkit.mjs).
const reduxToolkit = path.join(__dirname, 'metro', 'reduxToolkit.js');
const styleSheetIndex = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const noStyleValidation = path.join(__dirname, 'metro', 'noStyleValidation.js');
// Animated without its list, scroll and image components but for the tab bar that draws a list
// (metro/animated.js).
const animatedIndex = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const animated = path.join(__dirname, 'metro', 'animated.js');
const tabBar = path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js');
const animatedLists = path.join(__dirname, 'metro', 'animatedLists.js');
// The static navigation API and the header's search bar, which the app does not use.
const navigationCore = path.join('@react-navigation', 'core', 'lib', 'module');
const navigationHeader = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const navigationUnused = path.join(__dirname, 'metro', 'navigationUnused.js');
const screenFallback = path.join(
  '@react-navigation',
  'bottom-tabs',
  'lib',
  'module',
  'views',
  'ScreenFallback.js',
);
const screensOff = path.join(__dirname, 'metro', 'screensOff.js');
// The colour calls of React Navigation's header, buttons and tab bar (metro/color.js).
const navigation = `${path.sep}@react-navigation${path.sep}`;
const color = path.join(__dirname, 'metro', 'color.js');
// The expo package's registration and platform facts without expo-modules-core (metro/expo.js).
const entry = path.join(__dirname, 'index.ts');
const localization = path.join('expo-localization', 'build', 'ExpoLocalization.js');
const expoFrame = path.join(__dirname, 'metro', 'expo.js');
const expoPlatform = path.join(modules, 'expo-modules-core', 'build', 'Platform.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdown)) {
    return { type: 'sourceFile', filePath: lodashDebounce };
  }
  // On the web, babel has already turned the names react-native-web lacks into its index.
  if (
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index.js') &&
    context.originModulePath.includes(modal)
  ) {
    return { type: 'sourceFile', filePath: reactNativeForModal };
  }
  const lodashPart = /^lodash\/(assign|differenceWith|findIndex|get|isEqual)$/.exec(moduleName);
  if (lodashPart && context.originModulePath.includes(dropdown)) {
    return { type: 'sourceFile', filePath: path.join(lodashParts, `${lodashPart[1]}.js`) };
  }
  if (moduleName === 'fast-xml-parser' && !context.originModulePath.startsWith(modules)) {
    return { type: 'sourceFile', filePath: fastXmlParser };
  }
  if (
    !context.dev &&
    moduleName === './validate.js' &&
    context.originModulePath.endsWith(styleSheetIndex)
  ) {
    return { type: 'sourceFile', filePath: noStyleValidation };
  }
  if (
    moduleName === '../../vendor/react-native/Animated/Animated.js' &&
    context.originModulePath.endsWith(animatedIndex)
  ) {
    return { type: 'sourceFile', filePath: animated };
  }
  if (
    moduleName === 'react-native-web/dist/exports/Animated' &&
    context.originModulePath.endsWith(tabBar)
  ) {
    return { type: 'sourceFile', filePath: animatedLists };
  }
  if (
    platform === 'web' &&
    ((moduleName === './StaticNavigation.js' &&
      path.dirname(context.originModulePath).endsWith(navigationCore)) ||
      (moduleName === './HeaderSearchBar.js' &&
        path.dirname(context.originModulePath).endsWith(navigationHeader)))
  ) {
    return { type: 'sourceFile', filePath: navigationUnused };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(screenFallback)
  ) {
    return { type: 'sourceFile', filePath: screensOff };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(navigation)
  ) {
    return { type: 'sourceFile', filePath: color };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo' &&
    (context.originModulePath === entry || context.originModulePath.endsWith(localization))
  ) {
    return { type: 'sourceFile', filePath: expoFrame };
  }
  if (moduleName === 'expo-modules-core/build/Platform' && context.originModulePath === expoFrame) {
    return { type: 'sourceFile', filePath: expoPlatform };
  }
  if (moduleName === 'valibot' && !context.originModulePath.startsWith(modules)) {
    return { type: 'sourceFile', filePath: valibot };
  }
  if (
    platform === 'web' &&
    moduleName === '@reduxjs/toolkit' &&
    !context.originModulePath.startsWith(modules)
  ) {
    return { type: 'sourceFile', filePath: reduxToolkit };
  }
  if (moduleName === 'htmlparser2' && !context.originModulePath.startsWith(modules)) {
    return { type: 'sourceFile', filePath: htmlParser };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
