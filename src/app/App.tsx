import React, { useEffect, useState } from 'react';
import { Image, LogBox, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StoreProvider } from '../store/provider';
import { rootStore } from '../store/RootStore';
import { platformFlavour } from '../platform/os';
import { storage } from '../platform/storage';
import { initMapSdk } from '../platform/map';
import { STORAGE_KEYS } from '../store/session';
import { navigationRef } from '../navigation/RootNavigation';
import { AppStack } from './AppStack';
import { restoreSession } from './restore';
import { loadSignedIn, prepareSignedIn } from './signedIn';
import PushService from './PushService';

// Some route parameters carry callbacks by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const startPage = require('../assets/image/Start_page.png');

/** A restored session opens the drawer at once: on the web its code is a chunk that must be in first. */
async function restore(): Promise<void> {
  await restoreSession(rootStore);
  if (rootStore.token) await loadSignedIn().catch(() => undefined);
}

async function startPushAndMap(): Promise<void> {
  if (platformFlavour === 'ios') {
    PushService.init();
  } else {
    const consent = await storage.getItem(STORAGE_KEYS.consentAgreement);
    if (consent) PushService.init();
  }
  initMapSdk();
}

export default function App() {
  const [isInitApp, setInitApp] = useState(false);

  useEffect(() => {
    let mounted = true;
    void restore().finally(() => {
      if (mounted) setInitApp(true);
    });
    void startPushAndMap();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The sign-in form is up: the code after it is fetched in idle time.
    if (isInitApp && !rootStore.token) prepareSignedIn();
  }, [isInitApp]);

  return (
    <StoreProvider store={rootStore}>
      <NavigationContainer ref={navigationRef}>
        {isInitApp ? (
          <AppStack />
        ) : (
          <Image source={startPage} style={styles.cover} resizeMode="cover" testID="start-page" />
        )}
      </NavigationContainer>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, width: '100%', height: '100%' },
});
