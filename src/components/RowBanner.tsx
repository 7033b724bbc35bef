import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { bannerAfter, type BannerSettings } from '@/constants/banner';
import Banner from '@/platform/banner';

export interface RowBannerProps {
  /** The tournament's event data: its advertisement switches. */
  settings: BannerSettings | undefined;
  /** The row the banner would follow, from 0. */
  position: number;
  /** The list's own threshold, which `ads_frequence` must pass. */
  frequenceAbove: number;
  /** The space above the banner. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The advertisement below a list's row, centred, where the tournament's settings place one
 * (see `bannerAfter`); nothing elsewhere.
 */
export function RowBanner({ settings, position, frequenceAbove, style, testID }: RowBannerProps) {
  if (!bannerAfter(settings, position, frequenceAbove)) return null;
  return <Banner style={[styles.banner, style]} testID={testID} />;
}

const styles = StyleSheet.create({ banner: { alignSelf: 'center' } });
