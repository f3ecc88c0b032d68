import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface NearViewportOptions {
  /** How far outside the screen still counts as near, in points. */
  margin?: number;
  /** Stay true once near (a chart drawn stays drawn). */
  once?: boolean;
  /** When false the element counts as near at once. */
  enabled?: boolean;
  /** While true the element is not watched and stays as it was: where it stood then says nothing. */
  paused?: boolean;
}

/**
 * Whether the view is on screen or within `margin` of it. On device every view
 * counts as near: only the browser build watches where views are.
 */
export function useNearViewport(_ref: RefObject<View | null>, _options: NearViewportOptions = {}): boolean {
  return true;
}
