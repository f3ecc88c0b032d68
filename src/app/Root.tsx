import React, { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideSplash } from '../platform/splash';
import { TopSlot } from '../platform/topLayer';
import App from './App';

export const SPLASH_DELAY_MS = 2000;

export default function Root() {
  useEffect(() => {
    // Does not wait for the restore chain: the cover picture shows meanwhile.
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <App />
        </RootSiblingParent>
        {/* Above the screens and the loading overlay: the toast. */}
        <TopSlot />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
