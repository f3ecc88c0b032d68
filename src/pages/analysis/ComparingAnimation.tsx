// The second step: a rocket rising over a cloud while the comparison is under way.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { LoadingCloud, LoadingRocket } from '../../components/IconSet';
import { release } from '../../platform/release';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

export default function ComparingAnimation() {
  // Held in a ref so that every render uses the same animated value; a new one would break the
  // link with the running loop.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Up 15 in 600 ms and back in 600 ms, so a cycle lasts 1.2 s. It ends at 0, where it began, so
    // the restart shows no jump. A negative `translateY` moves the rocket upwards.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: -15,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(lift, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the view goes away.
    return () => release(loop, 'stop');
  }, [lift]);
  return (
    <View style={styles.waiting} testID="comparing">
      <View style={styles.art}>
        <Icon src={LoadingCloud} size={_rem(195)} style={styles.artLayer} />
        <Animated.View style={[styles.artLayer, { transform: [{ translateY: lift }] }]}>
          <Icon src={LoadingRocket} size={_rem(195)} />
        </Animated.View>
      </View>
      <Text style={styles.waitingText}>对比分析中</Text>
    </View>
  );
}

/**
 * Both layers are absolute and add no size to their parent, so `art` states its own; without it
 * the text below would slide up under the picture.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', paddingTop: _rem(100) },
  art: { width: _rem(195), height: _rem(195) },
  artLayer: { position: 'absolute', left: 0, top: 0 },
  waitingText: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: _rem(12) },
});
