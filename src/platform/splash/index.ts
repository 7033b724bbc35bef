import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until `hideSplash`; call once while the code loads. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
