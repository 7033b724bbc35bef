/*
 * Draws the tinted head of the search screen, with a filter panel that folds in and out. Whether
 * it is open is local state, while the filters themselves arrive as props and pass straight
 * through to the panel. The panel is mounted only while open, so closing it discards any state
 * held inside it, but not the chosen filters.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TOUCH_TARGET } from '@/components/Button';
import { Header } from '@/components/Header';
import { useCaption } from '@/components/hooks/useCaption';
import { Text } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import { textOn } from '@/theme/contrast';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import FilterPanel, { type SearchPanelProps } from './FilterPanel';

/** The coloured upper area: back button and title, the quick-search panel and its toggle. */
function SearchTop({ pitches, filters, tint }: SearchPanelProps) {
  const caption = useCaption();
  // Derived from the tint on each render, so the heading and the arrow follow a change of the
  // primary colour together.
  const ink = textOn(tint);
  // Closed whenever the screen is created.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as the
  // component held in a variable.
  const Arrow = open ? pictures.arrowUp : pictures.arrowDown;

  return (
    <View style={[styles.area, { backgroundColor: tint }]} testID="search-top">
      <Header title={caption('search')} />
      <View style={styles.inner}>
        {open ? <FilterPanel pitches={pitches} filters={filters} tint={tint} /> : null}
        <View style={styles.toggleRow}>
          <Text size="fs4" weight="bold" colour={ink} style={styles.heading}>
            {caption('quick_search')}
          </Text>
          <Button
            look="icon"
            label={caption('quick_search')}
            expanded={open}
            onPress={() => setOpen((o) => !o)}
            icon={<Arrow size={sizes.iconL} color={ink} />}
            style={styles.toggle}
            testID="quick-search-toggle"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference. It skips a render only while the parent hands over the
 * same `pitches` and `filters` objects, which is why the search hook memoises the pitch list.
 */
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
    gap: spacing.s12,
  },
  heading: { flexShrink: 1 },
  // The row keeps the arrow's drawn size; the touch area reaches beyond it.
  toggle: { margin: (sizes.panelToggle - TOUCH_TARGET) / 2 },
});
