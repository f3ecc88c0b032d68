import React, { useState } from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { isDevOrTestBuild, settings } from '../config';
import type { RootStackParamList, RouteName } from '../navigation/RootNavigation';
import { useRootStore } from '../store/provider';
import type { RootStore } from '../store/RootStore';
import { galleryScreen, pageData } from './routes';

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

/**
 * On the web the stack lets the page grow with its content for the document to
 * scroll, but the document never scrolls here: a screen taller than the window
 * was cut off, its scroll view as tall as its content. Each card keeps the
 * window's size, as on a phone, and its own scroll views scroll.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  ...(Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' as const } } : null),
};

/**
 * On the web a screen covered by the one above is hidden with display: none, which throws its
 * layout away on the push and lays it all out again on the way back: for a long list under the
 * detail it opens, a large share of both. Under these routes the screen below stays laid out,
 * covered, hidden from assistive technology and not touchable (the stack's wrapper sees to that).
 */
const KEEP_BELOW_LAID_OUT: ReadonlySet<string> = new Set(['AlarmDetail']);
const ROUTE_OPTIONS = new Map(
  pageData.map((entry) => [
    entry.name,
    Platform.OS === 'web' && KEEP_BELOW_LAID_OUT.has(entry.name)
      ? { ...entry.options, detachPreviousScreen: false }
      : entry.options,
  ]),
);

export function AppStack() {
  const store = useRootStore();
  // Decided once, from the restored token; later moves go by route changes.
  const [initialRouteName] = useState<RouteName>(() => (galleryRequested() ? 'WidgetGallery' : firstRoute(store)));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {pageData.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          options={ROUTE_OPTIONS.get(entry.name)}
        />
      ))}
      {isDevOrTestBuild() ? (
        <Stack.Screen
          name="WidgetGallery"
          // Its code comes with the screens after sign-in (signedInScreens.ts).
          getComponent={galleryScreen}
        />
      ) : null}
    </Stack.Navigator>
  );
}
