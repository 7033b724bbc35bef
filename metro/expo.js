// What the app's entry and expo-localization take from the expo package in the browser build
// (metro.config.js): the root's registration and the platform facts. The package's index also
// brings the whole of expo-modules-core (its native module, event and shared object classes,
// uuid, the globals it installs), which the frame does not use; a module that does imports
// expo-modules-core itself, and gets all of it then.
export { default as registerRootComponent } from 'expo/build/launch/registerRootComponent';
export { default as Platform } from 'expo-modules-core/build/Platform';
