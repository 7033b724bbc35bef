// react-native-web's Animated as the app's frame uses it: its values, animations and animated
// View and Text. Its animated FlatList, SectionList, ScrollView and Image bring the whole
// virtualized list with them, and only the tab bar of the tab view draws one of them: that
// one importer gets its FlatList added (animatedLists.js, metro.config.js). Reading one elsewhere
// throws, so that a new importer shows up at once instead of drawing nothing.
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const Animated = {
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

for (const name of ['FlatList', 'Image', 'ScrollView', 'SectionList']) {
  // Not enumerable: a copy of the table ({ ...Animated }) does not read them.
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${name} is left out of the browser build; add its importer in metro.config.js`,
      );
    },
  });
}

export default Animated;
