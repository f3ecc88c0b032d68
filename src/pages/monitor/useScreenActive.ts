/*
 * Joins the navigator's focus and blur events with the app state into one flag, each kept in its
 * own state and subscription.
 */
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/** True while the hosting screen is focused and the app is in the foreground. */
export function useScreenActive(): boolean {
  const navigation = useContext(NavigationContext);
  // Outside a navigator there is nothing to lose focus to, so the screen counts as focused.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render and this subscription.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => sub.remove();
  }, []);

  return focused && foreground;
}
