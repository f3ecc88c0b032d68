/*
 * Shows a centred question card with a cancel and a confirm button over a dimmed backdrop. It
 * holds no state: the parent owns visibility, and each tap only calls one of the two callbacks.
 * Cancel and the backdrop both lead to the same callback, which is also handed to the dismiss-key
 * hook whose result serves the modal's close request.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../platform/topLayer';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { useDismissKeys } from './BottomModal';
import { colors, fontSizes } from '../theme/tokens';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /**
   * An empty string counts as absent: only the title is drawn then.
   */
  content?: string;
  /** "取消" when empty or absent. */
  cancelText?: string;
  /** "确认" when empty or absent. */
  confirmText?: string;
  /**
   * Asks the parent to close. The dialog stays up until the parent sets visible to false.
   */
  hidden: () => void;
  /**
   * Runs without a call to hidden, so the parent must also close the dialog when the answer is
   * taken.
   */
  confirm: () => void;
  /**
   * Also the prefix of the ids of the backdrop and both buttons, such as confirm-dialog-cancel.
   */
  testID?: string;
}

export default function ConfirmDialog({
  visible,
  title,
  content,
  cancelText,
  confirmText,
  hidden,
  confirm,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const onRequestClose = useDismissKeys(visible, hidden);
  // The backdrop is a sibling placed before the card, not its parent, so the card lies on top and
  // a tap on it does not dismiss the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {visible ? (
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => hidden()} testID={`${testID}-backdrop`} aria-label="关闭" />
          <View style={styles.card} testID={testID}>
            <View style={styles.body}>
              <Text style={styles.title}>{title}</Text>
              {content ? <Text style={styles.content}>{content}</Text> : null}
            </View>
            <View style={styles.buttons}>
              <Press
                style={styles.button}
                onPress={() => hidden()}
                testID={`${testID}-cancel`}
                label={cancelText || '取消'}
              >
                <Text style={styles.cancelText}>{cancelText || '取消'}</Text>
              </Press>
              <View style={styles.divider} />
              <Press
                style={styles.button}
                onPress={() => confirm()}
                testID={`${testID}-confirm`}
                label={confirmText || '确认'}
              >
                <Text style={styles.confirmText}>{confirmText || '确认'}</Text>
              </Press>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Two buttons of 130 make up the card's width of 260, so these sizes must change together. The
 * divider sets no height and relies on the row stretching it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.confirmScrim },
  card: { width: _rem(260), backgroundColor: colors.white, borderRadius: _rem(10), overflow: 'hidden' },
  body: { paddingHorizontal: _rem(20), paddingVertical: _rem(22), alignItems: 'center' },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  content: {
    marginTop: _rem(10),
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    textAlign: 'center',
    lineHeight: _rem(18),
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  button: { width: _rem(130), height: _rem(40), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  cancelText: { fontSize: fontSizes.body, color: colors.textMuted },
  confirmText: { fontSize: fontSizes.body, color: colors.confirmText },
});
