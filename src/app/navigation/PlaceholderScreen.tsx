import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '../../components/hooks/usePrimaryColor';

/** Stands for a screen that is not built yet: the common header and an empty page. */
export function placeholder(title: string) {
  function Placeholder() {
    const primary = usePrimaryColor();
    return (
      <View style={styles.screen}>
        <View style={[styles.header, { backgroundColor: primary }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingVertical: 14, alignItems: 'center', minHeight: 56 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
