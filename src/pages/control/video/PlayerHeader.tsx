// The player's own header on the brand colour: back, the camera's name, and the live/playback switch.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';

interface Props {
  title: string;
  isPlayBack: boolean;
  onBack: () => void;
  /**
   * Called without the wanted mode, so the owner has to derive it from the state behind
   * `isPlayBack`.
   */
  onMode: () => void;
}

/**
 * Holds no state. The title takes the space between two keys of the same minimum width, which
 * keeps it centred as long as neither key outgrows that width.
 */
export function PlayerHeader({ title, isPlayBack, onBack, onMode }: Props) {
  // Names the mode that is not on screen: 预览 (live) during playback, 回放 (playback) during live.
  // The same text is the key's label.
  const mode = isPlayBack ? '预览' : '回放';
  return (
    <View style={styles.header}>
      <View style={styles.headerLine}>
        <Press label="返回" onPress={onBack} style={styles.headerKey} testID="player-back">
          <Chevron direction="left" size={_rem(12)} color={colors.white} />
        </Press>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <Press label={mode} onPress={onMode} style={styles.headerKey} testID="player-mode">
          <Text style={styles.headerAction}>{mode}</Text>
        </Press>
      </View>
    </View>
  );
}

/**
 * The 44-high line sits at the bottom of the 84-high header, which leaves 40 of brand colour above
 * it.
 */
const styles = StyleSheet.create({
  header: { height: _rem(84), backgroundColor: colors.brand, justifyContent: 'flex-end' },
  headerLine: { height: _rem(44), flexDirection: 'row', alignItems: 'center' },
  headerKey: { minWidth: _rem(60), height: _rem(44), alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
  },
  headerAction: { color: colors.white, fontSize: fontSizes.body },
});
