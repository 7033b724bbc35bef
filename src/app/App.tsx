/*
 * Puts the app's root together: the store outermost, then the gate that draws nothing until the
 * stored state and the fonts are ready, then gestures, safe area and the routes. The splash is
 * held as this module loads, before the first draw, and let go by a timer set on mount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeAds } from '@/platform/banner';
import { GestureRoot } from '@/platform/gestures';
import { hideSplash, holdSplash } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import { useAppFonts } from '@/theme/fonts';

import AppRoute from './AppRoute';
import { persistor, store } from './appStore';
import PersistenceGate from './PersistenceGate';

const SPLASH_MS = 1500;

holdSplash();

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    // The timer counts from the mount alone and does not wait for the gate.
    const timer = setTimeout(hideSplash, SPLASH_MS);
    initializeAds().catch((error) => console.warn('initializeAds: ', error));
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <Provider store={store}>
        <PersistenceGate persistor={persistor} ready={fontsReady}>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider>
              <AppRoute />
            </SafeAreaProvider>
          </GestureRoot>
        </PersistenceGate>
      </Provider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
