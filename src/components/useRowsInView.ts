import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Span } from './pageWindow';

/**
 * The rows of a list of equal rows inside a scrolling page that are near the window. On device
 * every row counts as near: only the browser build watches where views are.
 */
export function useRowsInView(_ref: RefObject<View | null>, count: number, _rowHeight: number, _margin = 0): Span {
  return { first: 0, last: count - 1 };
}
