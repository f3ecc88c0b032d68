import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { _rem } from '../theme/globals';
import { colors } from '../theme/tokens';

export const TOAST_DEFAULT_DURATION = 2000;

export interface ToastOptions {
  duration?: number;
}

function ToastView({ message, duration, onHidden }: { message: string; duration: number; onHidden: () => void }) {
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
  if (!visible) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

export default class Toast extends React.Component {
  static displayName = 'Toast';

  static show(message: string, options: ToastOptions = {}): RootSiblings {
    const duration = options.duration ?? TOAST_DEFAULT_DURATION;
    let sibling: RootSiblings | null = null;
    const remove = () => sibling?.destroy();
    sibling = new RootSiblings(<ToastView message={String(message)} duration={duration} onHidden={remove} />);
    return sibling;
  }

  static hide(handle: unknown): void {
    if (handle instanceof RootSiblings) {
      handle.destroy();
    } else {
      console.log('error');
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
  text: { color: colors.white, fontSize: _rem(14), textAlign: 'center', lineHeight: _rem(20) },
});
