import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_SIZE, type BannerProps, type InitializeAds } from './types';

/** The browser shows no advertisements. */
export const initializeAds: InitializeAds = () => {
  return Promise.resolve();
};

/** An empty slot of the standard banner size, so that layouts match the phone's. */
function Banner({ style, testID }: BannerProps) {
  return <View style={[styles.slot, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  slot: { width: BANNER_SIZE.width, height: BANNER_SIZE.height },
});

export default Banner satisfies ComponentType<BannerProps>;
