import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { adUnitId } from '@/config';

import { BANNER_SIZE, type BannerProps, type InitializeAds } from './types';

let initialised: Promise<unknown> | undefined;

/** Starts the banner platform once; later calls do nothing. */
export const initializeAds: InitializeAds = () => {
  initialised ??= mobileAds()
    .initialize()
    .catch((error: unknown) => console.warn('initializeAds: ', error));
  return initialised;
};

/**
 * One banner advertisement of the standard size, with the platform's unit. Its slot is held
 * while the banner loads, so the list does not jump when it comes, and goes with its margins
 * when none loads.
 */
function Banner({ style, testID }: BannerProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <View style={[styles.slot, style]} testID={testID}>
      <BannerAd
        unitId={adUnitId}
        size={BannerAdSize.BANNER}
        onAdFailedToLoad={(error: unknown) => {
          console.warn('Banner: ', error);
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: BANNER_SIZE.width, minHeight: BANNER_SIZE.height, alignItems: 'center' },
});

export default Banner satisfies ComponentType<BannerProps>;
