import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../platform/topLayer';
import { _rem } from '../theme/globals';
import { listenForEscape, webKeyTarget } from './modalEscape';
import { colors } from '../theme/tokens';

export interface BottomModalProps {
  visible?: boolean;
  /** Panel height in points; sheets pass heights already scaled. */
  height?: number;
  animationType?: 'fade' | 'slide' | 'none';
  /** Applied before `height`, so `height` always wins. */
  style?: StyleProp<ViewStyle>;
  hidden?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

const noop = () => {};

/**
 * Keeps `hidden` current for listeners registered once per opening, and wires
 * Escape on web. On web the toolkit modal's own close request is not used, so
 * one Escape press never dismisses twice.
 */
export function useDismissKeys(visible: boolean, hidden: () => void): (() => void) | undefined {
  const hiddenRef = useRef(hidden);
  useEffect(() => {
    hiddenRef.current = hidden;
  }, [hidden]);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    const target = webKeyTarget();
    if (!target) return undefined;
    return listenForEscape(target, () => hiddenRef.current());
  }, [visible]);
  return Platform.OS === 'web' ? undefined : hidden;
}

export default function BottomModal({
  visible = false,
  height = 300,
  animationType = 'fade',
  style,
  hidden = noop,
  testID = 'bottom-modal',
  children,
}: BottomModalProps) {
  const onRequestClose = useDismissKeys(visible, hidden);
  // A sheet never opened builds no modal at all (on web each one adds a layer to the
  // page); once opened it stays, so closing still fades out.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened && !visible) return null;
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {visible ? (
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => hidden()} testID={`${testID}-backdrop`} aria-label="关闭" />
          <View style={[styles.panel, style, { height }]} testID={testID}>
            {children}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: _rem(15),
    borderTopRightRadius: _rem(15),
    overflow: 'hidden',
  },
});
