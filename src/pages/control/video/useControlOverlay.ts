// The player's control bars: a tap on the picture slides them away, or brings them back for a
// few seconds before they slide away by themselves.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 300;
const AUTO_HIDE_MS = 3000;

/** `height`: how far the top bar slides up out of view. */
export function useControlOverlay(height: number) {
  const [visible, setVisible] = useState(true);
  const shown = useRef(true);
  const slide = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => cancelHide, []);
  const slideAway = () => {
    Animated.timing(slide, { toValue: -height, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      shown.current = false;
      setVisible(false);
    });
  };
  const toggle = () => {
    cancelHide();
    if (shown.current) {
      slideAway();
      return;
    }
    shown.current = true;
    setVisible(true);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      slideAway();
    }, AUTO_HIDE_MS);
  };
  return { visible, slide, toggle };
}
