import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RowBanner } from '@/components/RowBanner';
import type { BannerSettings } from '@/constants/banner';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

/** A class page shows banners where `ads_frequence` is above this. */
const ADS_FREQUENCE_ABOVE = 3;

interface PageCardProps {
  settings: BannerSettings | undefined;
  /** The card's place in the page's list, from 0. */
  position: number;
  /** The space between the card and a banner below it. */
  bannerSpace: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card of a class page, with the banner the tournament's settings place below it. */
export function PageCard({ settings, position, bannerSpace, children }: PageCardProps) {
  return (
    <View>
      {children}
      <RowBanner
        settings={settings}
        position={position}
        frequenceAbove={ADS_FREQUENCE_ABOVE}
        style={bannerSpace}
        testID={`banner-${position}`}
      />
    </View>
  );
}

/** The list of a class page, under its tabs. */
export const pageStyles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s18,
    paddingBottom: spacing.s32,
  },
});
