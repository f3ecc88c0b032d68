/*
 * Draws one alarm as a card with its name, device, station and time, and a button that hands the
 * whole record to onOpen. Each text goes through orDashes and is cut to one line, so the card
 * keeps its fixed height. Memoisation lets a list render skip cards whose props are unchanged.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import type { AlarmRecord } from '../../navigation/params';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { orDashes } from './alarmValue';

export interface AlarmCardProps {
  data: AlarmRecord;
  /** The same function for every card, so a list render that keeps the record keeps the card. */
  onOpen: (record: AlarmRecord) => void;
  /**
   * Goes on the card itself; the button gets it with "-view" appended, or no id of its own when
   * this is absent.
   */
  testID?: string;
}

/** One alarm of the list; only "查看" answers a tap. */
function AlarmCardView({ data, onOpen, testID }: AlarmCardProps) {
  // Keeps its identity until onOpen or the record changes, and binds the record so that the press
  // needs no arguments.
  const onClick = useCallback(() => onOpen(data), [onOpen, data]);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {orDashes(data.warningName)}
        </Text>
        <Text style={styles.row} numberOfLines={1}>
          {`告警设备：${orDashes(data.deviceName)}`}
        </Text>
        <Text style={styles.row} numberOfLines={1}>
          {`告警站点：${orDashes(data.stationName)}`}
        </Text>
        <Text style={styles.row} numberOfLines={1}>
          {`告警时间：${orDashes(data.warningTime)}`}
        </Text>
      </View>
      <Press
        label="查看"
        onPress={onClick}
        activeOpacity={0.7}
        style={styles.button}
        testID={testID && `${testID}-view`}
      >
        <Text style={styles.buttonText}>查看</Text>
      </Press>
    </View>
  );
}

/**
 * Compares props by reference: a record copied into a new object, or an onOpen created inline by
 * the parent, renders the card again.
 */
const AlarmCard = memo(AlarmCardView);
export default AlarmCard;

/**
 * The body takes the width the fixed-size button leaves, so long texts are shortened instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    height: _rem(110),
    marginTop: _rem(12),
    marginHorizontal: _rem(14),
    paddingHorizontal: _rem(14),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, marginRight: _rem(10) },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: _rem(6) },
  row: { fontSize: fontSizes.caption, color: colors.textSecondary, lineHeight: _rem(20) },
  button: {
    width: _rem(56),
    height: _rem(26),
    borderRadius: _rem(13),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.caption, color: colors.brand },
});
