/*
 * Provides the fixed round frame of the charge ball with its percentage and caption, plus the
 * colour and stops for the rim glow. The wave drawing is passed in as children, so this part does
 * not depend on how the wave is animated.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { fixNum } from '../../components/NumberUtils';
import { BALL_SIZE } from './socWave';
import { colors, fontSizes } from '../../theme/tokens';

/** The glow's rim: [offset, opacity] of the brand green, from the centre outwards. */
export const GLOW_STOPS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.7, 0],
  [0.85, 0.1],
  [1, 0.3],
];
export const GLOW_RGB = colors.brand;

/** The round ball with its state-of-charge texts; the wave layers come as children. */
export function SocBallFrame({
  realTimePower,
  children,
}: {
  realTimePower?: number | string | null;
  children: React.ReactNode;
}) {
  // One decimal is kept, so 56.78 reads "56.8%". A missing reading shows '--' without the percent
  // sign.
  const shown = fixNum(realTimePower, 1);
  // Later siblings paint on top in React Native, so the wave layers cover the texts and need to
  // stay translucent for them to be readable.
  return (
    <View style={styles.outer}>
      <View style={styles.ball}>
        <View style={styles.texts}>
          <Text style={styles.value} testID="soc-value">
            {shown === '--' ? '--' : `${shown}%`}
          </Text>
          <Text style={styles.caption}>实时剩余电量（SOC）</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Half the size as radius makes the circle, and the hidden overflow cuts the square wave layers to
 * it. The texts are positioned absolutely, so they take no space from the layers.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: _rem(20) },
  ball: {
    width: BALL_SIZE,
    height: BALL_SIZE,
    borderRadius: BALL_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  texts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: fontSizes.cardTitle, color: colors.text },
  caption: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(4) },
});
