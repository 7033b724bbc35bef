// react-native-modal takes an interaction handle while it animates; React Native 0.89 and
// react-native-web 0.22 removed InteractionManager (reading it throws in a development build,
// and in a release build it is missing, so opening a modal crashed). Nothing of ours waits for
// interactions, so the modal gets React Native with handles that do nothing. Metro gives it
// this module in place of react-native (metro.config.js); the unit tests do the same
// (jest.setup.ts).
const ReactNative = require('react-native');

const InteractionManager = {
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
};

module.exports = Object.create(ReactNative, {
  InteractionManager: { value: InteractionManager, enumerable: true },
});
