import { useEffect } from 'react';
import { Animated } from 'react-native';
import { useScreenActive } from './useScreenActive';
import { release } from '../platform/release';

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
  const shown = useScreenActive();
  useEffect(() => {
    if (!shown) return undefined;
    value.setValue(low);
    const half = (toValue: number) =>
      Animated.timing(value, { toValue, useNativeDriver, ...(duration === undefined ? {} : { duration }) });
    const loop = Animated.loop(Animated.sequence([half(high), half(low)]));
    loop.start();
    return () => release(loop, 'stop');
  }, [shown, value, low, high, duration, useNativeDriver]);
}
