// react-native-modal takes an interaction handle while it animates; React Native 0.89 removed
// InteractionManager (in a development build reading it throws, in a release build it is
// missing, and opening a modal would crash). Nothing of ours waits for interactions, so the
// modal gets React Native with handles that do nothing. Metro gives it this module in place of
// react-native (metro.config.js), and the unit tests do the same (jest.setup.ts).
const ReactNative = require('react-native');

const InteractionManager = {
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
};

module.exports = Object.create(ReactNative, {
  InteractionManager: { value: InteractionManager, enumerable: true },
});
