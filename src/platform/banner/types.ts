import type { StyleProp, ViewStyle } from 'react-native';

/** The standard banner size. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Starts the banner platform; resolves when it is ready or has failed (logged). */
export type InitializeAds = () => Promise<unknown>;
