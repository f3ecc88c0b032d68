import React from 'react';
import { Image, LogBox, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from '../store/provider';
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

interface State {
  isInitApp: boolean;
}

export default class App extends React.Component<object, State> {
  state: State = { isInitApp: false };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.restore().finally(() => {
      if (this.mounted) this.setState({ isInitApp: true });
    });
    void this.startPushAndMap();
  }

  componentDidUpdate(_props: object, before: State): void {
    // The sign-in form is up: the code after it is fetched in idle time.
    if (!before.isInitApp && this.state.isInitApp && !rootStore.token) prepareSignedIn();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A restored session opens the drawer at once: on the web its code is a chunk that must be in first. */
  private async restore(): Promise<void> {
    await restoreSession(rootStore);
    if (rootStore.token) await loadSignedIn().catch(() => undefined);
  }

  private async startPushAndMap(): Promise<void> {
    if (platformFlavour === 'ios') {
      PushService.init();
    } else {
      const consent = await storage.getItem(STORAGE_KEYS.consentAgreement);
      if (consent) PushService.init();
    }
    initMapSdk();
  }

  render() {
    return (
      <Provider RootStore={rootStore}>
        <NavigationContainer ref={navigationRef}>
          {this.state.isInitApp ? (
            <AppStack RootStore={rootStore} />
          ) : (
            <Image source={startPage} style={styles.cover} resizeMode="cover" testID="start-page" />
          )}
        </NavigationContainer>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, width: '100%', height: '100%' },
});
