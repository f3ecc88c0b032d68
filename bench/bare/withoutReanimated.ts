// The shared value without reanimated, for the export that leaves reanimated out
// on web the way the app's bundler config does (see metro.config.js).
import { useRef } from 'react';

export function useSharedValue<T>(value: T): { value: T } {
  return useRef({ value }).current;
}
