import type { ComponentType } from 'react';

import type { BannerProps, InitializeAds } from './types';

/** The browser shows no advertisements. */
export const initializeAds: InitializeAds = () => {
  return Promise.resolve();
};

/** No banner loads in the browser, so its slot takes no space: no empty block in a list. */
function Banner(_props: BannerProps) {
  return null;
}

export default Banner satisfies ComponentType<BannerProps>;
