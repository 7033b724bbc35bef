/*
 * Lays out the home page as one scrolling column: heading, optional banner, figures, link row and
 * tiles. It passes no event data down; Heading, Figures and LinkRow each read the store
 * themselves. Prompts stands beside the scroll view rather than inside it, so it does not scroll
 * with the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Screen } from '@/components/Screen';
import Banner from '@/platform/banner';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import Figures from './dashboard/Figures';
import Heading from './dashboard/Heading';
import LinkRow from './dashboard/LinkRow';
import Prompts from './dashboard/Prompts';
import TileGrid from './dashboard/TileGrid';
import { isOn } from './dashboard/tiles';

/** The home page of the current tournament. */
export default function Dashboard() {
  // Event data can be undefined, for example before it is fetched; the switch then reads as off
  // and no banner is mounted.
  const showsAds = isOn(useAppSelector(selectEventData)?.show_ads);
  return (
    <Screen>
      <ScrollView focusable contentContainerStyle={styles.content} testID="dashboard">
        <Heading />
        {showsAds ? <Banner style={styles.banner} testID="dashboard-banner" /> : null}
        <View style={styles.section}>
          <Figures />
        </View>
        <Divider style={styles.divider} />
        <LinkRow />
        <Divider style={styles.divider} />
        <TileGrid />
      </ScrollView>
      <Prompts />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s12,
    paddingBottom: spacing.s32,
  },
  banner: { alignSelf: 'center', marginTop: spacing.s14 },
  section: { marginTop: spacing.s20 },
  divider: { marginVertical: spacing.s18 },
});
