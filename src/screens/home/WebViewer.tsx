import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { WebPage } from '@/components/WebPage';
import type { HomeStackParamList } from '@/platform/navigation';

type Props = NativeStackScreenProps<HomeStackParamList, 'WebViewer'>;

/**
 * Any web page under a title. The page view loads only http and https addresses, and refuses
 * (and logs) anything else, also when the page itself navigates there.
 */
export default function WebViewer({ route }: Props) {
  const { title = '', url = '' } = route.params ?? {};
  return (
    <Screen title={title}>
      <WebPage url={url} style={styles.page} testID="web-viewer-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
