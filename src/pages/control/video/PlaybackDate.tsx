// The day being played back: as a caption (also on the full-screen bar) and as the line under the
// picture that opens the date picker.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { slashDate } from './player';
import { DateIcon } from './videoArt';

export function PlaybackDate({ day, onDark }: { day: string; onDark: boolean }) {
  return (
    <Text style={[styles.dateText, onDark && styles.dateOnDark]} testID="player-date">
      {slashDate(day)}
    </Text>
  );
}

export function PlaybackDateLine({ day, onPress }: { day: string; onPress: () => void }) {
  return (
    <Press label="选择回放日期" onPress={onPress} style={styles.dateLine} testID="player-date-line">
      <DateIcon size={_rem(18)} />
      <PlaybackDate day={day} onDark={false} />
      <Chevron direction="down" solid size={_rem(4)} />
    </Press>
  );
}

const styles = StyleSheet.create({
  dateLine: {
    alignSelf: 'flex-end',
    height: _rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
  },
  dateText: { marginHorizontal: _rem(6), fontSize: fontSizes.md, color: colors.text },
  dateOnDark: { color: colors.white },
});
