import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash until the root hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
