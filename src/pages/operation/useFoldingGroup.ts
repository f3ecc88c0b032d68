import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useRevealed } from '../../components/RevealScroll';

/**
 * A card whose rows fold away under its head: the animated height of the rows, the head's chevron
 * turn (0 open, 1 folded) and the toggle. Rows are drawn as the reader comes to them, so the open
 * height is that of the rows drawn so far.
 */
export function useFoldingGroup<T>(rows: readonly T[], rowHeight: number) {
  const open = useRef(true);
  const [isOpen, setIsOpen] = useState(true);
  const shown = useRevealed(rows.length, rows, isOpen);
  const full = rowHeight * shown;
  const height = useRef(new Animated.Value(full)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const fullNow = useRef(full);
  fullNow.current = full;
  useEffect(() => {
    if (open.current) height.setValue(full);
  }, [full, height]);
  const toggle = useCallback(() => {
    open.current = !open.current;
    setIsOpen(open.current);
    Animated.timing(height, {
      toValue: open.current ? fullNow.current : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
    Animated.timing(turn, {
      toValue: open.current ? 0 : 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [height, turn]);
  const chevronTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { isOpen, shown, height, chevronTurn, toggle };
}
