import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCaption } from '../../components/hooks/useCaption';
import { pictures } from '../../constants/pictures';
import { navigationRef } from '../../platform/navigation';
import type { SearchState } from '../../store/search/slice';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { perfectSize } from '../../theme/scale';
import { sizes } from '../../theme/sizes';
import FilterPanel from './FilterPanel';
import type { PitchOption } from './PitchSelect';

interface SearchTopProps {
  pitches: readonly PitchOption[];
  filters: SearchState;
  tint: string;
}

const BUTTON = perfectSize(40);
const goBack = () => navigationRef.goBack();

/** The coloured upper area: back button and title, the quick-search panel and its toggle. */
function SearchTop({ pitches, filters, tint }: SearchTopProps) {
  const caption = useCaption();
  // Closed whenever the screen is created.
  const [open, setOpen] = useState(false);
  const Arrow = open ? pictures.arrowUp : pictures.arrowDown;
  const BackIcon = pictures.arrowLeft;

  return (
    <View style={[styles.area, { backgroundColor: tint }]} testID="search-top">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={goBack}
          style={styles.back}
          testID="search-back"
        >
          <BackIcon size={perfectSize(20)} color={palette.marengo} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
          {caption('search')}
        </Text>
      </View>
      {open ? <FilterPanel pitches={pitches} filters={filters} tint={tint} /> : null}
      <View style={styles.toggleRow}>
        <Text style={styles.heading}>{caption('quick_search')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption('quick_search')}
          accessibilityState={{ expanded: open }}
          hitSlop={perfectSize(10)}
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
          testID="quick-search-toggle"
        >
          <Arrow size={perfectSize(20)} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

export default memo(SearchTop);

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: perfectSize(12),
    paddingBottom: perfectSize(16),
    borderBottomLeftRadius: perfectSize(24),
    borderBottomRightRadius: perfectSize(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: perfectSize(10),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    // Centred on the screen as in the common header.
    width: sizes.viewportWidth - 2 * (sizes.screenPaddingHorizontal + BUTTON),
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
  },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: perfectSize(16),
  },
  heading: { color: palette.white, fontFamily: fonts.bold, fontSize: sizes.fs4 },
  toggle: {
    width: perfectSize(32),
    height: perfectSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
