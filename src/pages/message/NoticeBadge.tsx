/*
 * Draws an unread count as a small pill, leaving it to badgeText to decide both the wording and
 * whether there is anything to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { badgeText } from './noticeRules';

/** The unread pill: shown only above 0, the whole number on one line, no upper cap. */
export function NoticeBadge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeText(count);
  // A null text removes the whole pill, so no empty coloured circle is left behind.
  if (text === null) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so a short number sits in a
 * circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: _rem(20),
    height: _rem(20),
    paddingHorizontal: _rem(6),
    borderRadius: _rem(10),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.sm, color: colors.white },
});
