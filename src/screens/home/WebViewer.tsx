import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../platform/navigation';
import Header from '../../components/Header';
import WebPage from '../../components/WebPage';

type Props = NativeStackScreenProps<HomeStackParamList, 'WebViewer'>;

/**
 * Any web page under a title. The page view loads only http and https addresses, and refuses
 * (and logs) anything else, also when the page itself navigates there.
 */
export default function WebViewer({ route }: Props) {
  const { title = '', url = '' } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <WebPage url={url} style={styles.page} testID="web-viewer-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
