import { StyleSheet, View } from 'react-native';

import Header from '../../components/Header';
import { useCaption } from '../../components/hooks/useCaption';
import type { CaptionKey } from '../../constants/captions';
import { palette } from '../../theme/palette';

/**
 * Stands for a screen that is not built yet: the common header over an empty page. The first
 * screen of a tab has nothing to go back to.
 */
export function placeholder(titleKey?: CaptionKey, backShown = true) {
  function Placeholder() {
    const caption = useCaption();
    return (
      <View style={styles.screen}>
        <Header title={titleKey ? caption(titleKey) : ''} backShown={backShown} />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${titleKey ?? ''})`;
  return Placeholder;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
