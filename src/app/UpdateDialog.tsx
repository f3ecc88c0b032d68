/*
 * Shows a modal card with the new version's notes and one or two buttons. It keeps no state of its
 * own: the parent sets visible and hides the dialog in answer to onClose, which the backdrop, the
 * back request and the later button share. The update button calls only onUpdate, so the dialog
 * stays open until the parent hides it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../platform/topLayer';
import { Press } from '../components/Press';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';

export interface UpdateDialogProps {
  visible: boolean;
  /** What the new version brings, as the service wrote it. */
  notes: string;
  /** A forced update offers no "暂时不用". */
  forced: boolean;
  /**
   * Has to lead the parent to set visible to false; otherwise the dialog stays on screen.
   */
  onClose: () => void;
  onUpdate: () => void;
}

/** Offers the newer version; the backdrop and the back request close it, also when forced. */
export function UpdateDialog({ visible, notes, forced, onClose, onUpdate }: UpdateDialogProps) {
  // The backdrop is the card's sibling and is drawn before it, so the card lies on top and a press
  // on the card does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.wrap} testID="update-dialog">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="update-dialog-backdrop"
          accessibilityLabel="关闭"
        />
        <View style={styles.card}>
          <Text style={styles.title}>版本更新</Text>
          <ScrollView style={styles.notesBox} bounces={false}>
            <Text style={styles.notes}>{notes}</Text>
          </ScrollView>
          <Press activeOpacity={0.8} style={[styles.button, styles.confirm]} onPress={onUpdate} label="立即更新">
            <Text style={styles.confirmText}>立即更新</Text>
          </Press>
          {forced ? null : (
            <Press activeOpacity={0.8} style={[styles.button, styles.later]} onPress={onClose} label="暂时不用">
              <Text style={styles.laterText}>暂时不用</Text>
            </Press>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * notesBox has a maximum height and does not grow: short notes keep the card small, and long ones
 * scroll instead of pushing the buttons off the screen. A button's radius is half its height, 25
 * of 50, which makes its ends round.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  card: {
    width: _rem(328),
    padding: _rem(20),
    borderRadius: _rem(20),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  notesBox: { alignSelf: 'stretch', marginTop: _rem(15), maxHeight: _rem(300), flexGrow: 0 },
  notes: { fontSize: fontSizes.md, color: colors.text, lineHeight: _rem(22) },
  button: {
    width: _rem(288),
    height: _rem(50),
    borderRadius: _rem(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { marginTop: _rem(30), backgroundColor: colors.brand },
  confirmText: { fontSize: fontSizes.md, color: colors.white },
  later: {
    marginTop: _rem(10),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
  },
  laterText: { fontSize: fontSizes.md, color: colors.brand },
});
