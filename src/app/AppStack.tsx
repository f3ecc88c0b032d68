import React, { useState } from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { isDevOrTestBuild, settings } from '../config';
import type { RootStackParamList, RouteName } from '../navigation/RootNavigation';
import type { RootStore } from '../store/RootStore';
import { pageData } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function firstRoute(store: Pick<RootStore, 'token'>): 'DrawerNavigator' | 'LoginScreen' {
  return store.token ? 'DrawerNavigator' : 'LoginScreen';
}

/** Test web builds open the widget page from "?gallery=1" or "#gallery", without signing in. */
export function wantsGallery(search: string, hash: string): boolean {
  return /(?:^|[?&])gallery=1(?:&|$)/.test(search) || /^#\/?gallery(?:=1)?$/.test(hash);
}

function galleryRequested(): boolean {
  if (!settings.testBuild || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return wantsGallery(window.location.search, window.location.hash);
}

export function AppStack({ RootStore: store }: { RootStore: RootStore }) {
  // Decided once, from the restored token; later moves go by route changes.
  const [initialRouteName] = useState<RouteName>(() => (galleryRequested() ? 'WidgetGallery' : firstRoute(store)));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {pageData.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          options={entry.options}
        />
      ))}
      {isDevOrTestBuild() ? (
        <Stack.Screen
          name="WidgetGallery"
          // Loaded only when opened, so release builds never evaluate it.
          getComponent={() => require('../pages/dev/WidgetGallery').default}
        />
      ) : null}
    </Stack.Navigator>
  );
}
