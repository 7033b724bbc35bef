import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { useCaption } from '@/components/hooks/useCaption';
import { pictures } from '@/constants/pictures';
import type { SearchState } from '@/store/search/slice';
import { fonts } from '@/theme/fonts';
import { textOn } from '@/theme/contrast';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import FilterPanel from './FilterPanel';
import type { PitchOption } from './PitchSelect';
import { radius, spacing } from '@/theme/spacing';

interface SearchTopProps {
  pitches: readonly PitchOption[];
  filters: SearchState;
  tint: string;
}

/** The coloured upper area: back button and title, the quick-search panel and its toggle. */
function SearchTop({ pitches, filters, tint }: SearchTopProps) {
  const caption = useCaption();
  // Closed whenever the screen is created.
  const [open, setOpen] = useState(false);
  const Arrow = open ? pictures.arrowUp : pictures.arrowDown;
  const onTint = textOn(tint);

  return (
    <View style={[styles.area, { backgroundColor: tint }]} testID="search-top">
      <Header title={caption('search')} />
      <View style={styles.inner}>
        {open ? <FilterPanel pitches={pitches} filters={filters} tint={tint} /> : null}
        <View style={styles.toggleRow}>
          <Text style={[styles.heading, { color: onTint }]}>{caption('quick_search')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={caption('quick_search')}
            aria-expanded={open}
            hitSlop={perfectSize(10)}
            onPress={() => setOpen((o) => !o)}
            style={styles.toggle}
            testID="quick-search-toggle"
          >
            <Arrow size={perfectSize(20)} color={onTint} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default memo(SearchTop);

const styles = StyleSheet.create({
  area: {
    paddingBottom: spacing.s16,
    borderBottomLeftRadius: radius.r24,
    borderBottomRightRadius: radius.r24,
  },
  inner: { paddingHorizontal: sizes.screenPaddingHorizontal },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.s4,
  },
  heading: { fontFamily: fonts.bold, fontSize: sizes.fs4 },
  toggle: {
    width: perfectSize(32),
    height: perfectSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
