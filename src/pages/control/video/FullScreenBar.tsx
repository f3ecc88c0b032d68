// The bar over the turned full-screen player: leave full screen, the camera's name and, in playback, the day.
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { Press } from '#/components/Press';
import { colors } from '#/theme/tokens';
import { PlaybackDate } from './PlaybackDate';

export const FULL_SCREEN_BAR = 44;

interface Props {
  title: string;
  /** The day played back; none in live view. */
  playbackDay: string | null;
  /** The bar's top: it slides up out of view to hide. */
  top: Animated.Value;
  onExit: () => void;
}

export function FullScreenBar({ title, playbackDay, top, onExit }: Props) {
  return (
    <Animated.View style={[styles.topBar, { top }]} testID="player-top-bar">
      <Press label="退出全屏" onPress={onExit} style={styles.barKey} testID="player-exit-full">
        <Chevron direction="left" size={12} color={colors.white} />
      </Press>
      <Text style={styles.fullName} numberOfLines={1}>
        {title}
      </Text>
      {playbackDay !== null ? <PlaybackDate day={playbackDay} onDark /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FULL_SCREEN_BAR,
    backgroundColor: colors.mask,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  barKey: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullName: { flex: 1, color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
