import type { RefObject } from 'react';

/**
 * Keeps the click that ends a drag from reaching what lies under the drag.
 * On the phone the gesture handler cancels the touch of a pressable once a
 * drag takes over, so nothing is needed there.
 */
export function useSwallowDragClicks(_host: RefObject<unknown>, _dragged: () => boolean): void {}
