import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';
import { logger } from '../platform/logger';
import { release } from '../platform/release';

export const TOAST_DEFAULT_DURATION = 2000;

export interface ToastOptions {
  duration?: number;
}

function ToastView({
  message,
  duration,
  onHidden,
  onGone,
}: {
  message: string;
  duration: number;
  onHidden: () => void;
  onGone: () => void;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => {
        setVisible(false);
        onHidden();
      });
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, onHidden, opacity]);
  // Also when the whole layer goes (the root remounts): nothing shows that text any more.
  useEffect(() => onGone, [onGone]);
  if (!visible) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

// One toast at a time: a new text takes the place of the one showing, and the
// same text while it shows is not shown again (a burst of rejected requests
// would otherwise stack identical toasts on one spot).
let current: { message: string; sibling: RootSiblings } | null = null;

export default class Toast extends React.Component {
  static displayName = 'Toast';

  static show(message: string, options: ToastOptions = {}): RootSiblings {
    const text = String(message);
    if (current && current.message === text) return current.sibling;
    release(current?.sibling, 'destroy');
    const duration = options.duration ?? TOAST_DEFAULT_DURATION;
    const shown: { message: string; sibling: RootSiblings | null } = { message: text, sibling: null };
    const forget = () => {
      if (current === shown) current = null;
    };
    const remove = () => {
      release(shown.sibling, 'destroy');
      forget();
    };
    const sibling = new RootSiblings(
      <ToastView message={text} duration={duration} onHidden={remove} onGone={forget} />,
    );
    shown.sibling = sibling;
    current = shown as { message: string; sibling: RootSiblings };
    return sibling;
  }

  static hide(handle: unknown): void {
    if (handle instanceof RootSiblings) {
      release(handle, 'destroy');
      if (current?.sibling === handle) current = null;
    } else {
      logger.warn('error');
    }
  }

  render() {
    return null;
  }
}

// Low on the screen, clear of the content: a dark rounded pill.
const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '18%',
    paddingHorizontal: _rem(24),
  },
  toast: {
    maxWidth: _rem(300),
    paddingHorizontal: _rem(20),
    paddingVertical: _rem(10),
    borderRadius: _rem(22),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: colors.white, fontSize: fontSizes.md, textAlign: 'center', lineHeight: _rem(20) },
});
