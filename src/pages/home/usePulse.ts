import { useContext, useEffect, useState } from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

const inForeground = (state: AppStateStatus | null | undefined): boolean => state !== 'background' && state !== 'inactive';

/**
 * True while the hosting screen is focused and the app is in front. Outside a
 * navigator (a card drawn on its own) the screen counts as focused.
 */
export function useShownOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setForeground(inForeground(AppState.currentState));
    const sub = AppState.addEventListener('change', (state) => setForeground(inForeground(state)));
    return () => sub.remove();
  }, []);

  return focused && foreground;
}

export interface PulseShape {
  low: number;
  high: number;
  /** Length of one half (low to high); Animated's own default when left out. */
  duration?: number;
  useNativeDriver: boolean;
}

/**
 * Pulses `value` low → high → low without end, but only while the screen is
 * seen: an endless loop behind another tab or in the background would keep the
 * main thread busy for nobody.
 */
export function usePulse(value: Animated.Value, { low, high, duration, useNativeDriver }: PulseShape): void {
  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return undefined;
    value.setValue(low);
    const half = (toValue: number) => Animated.timing(value, { toValue, useNativeDriver, ...(duration === undefined ? {} : { duration }) });
    const loop = Animated.loop(Animated.sequence([half(high), half(low)]));
    loop.start();
    return () => loop.stop();
  }, [shown, value, low, high, duration, useNativeDriver]);
}
