/*
 * Draws three water-use figures side by side in a bordered box, under a title with a trend link. A
 * fixed column table drives the layout: an entry's field picks the value from the record, keys the
 * column and completes its test ID. Values go through waterText as they came, with no rounding or
 * parsing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { Card, CardTitle } from './cardParts';
import { colors, fontSizes } from '../../theme/tokens';

export interface WaterRecord {
  lastMonthUse?: number | string | null;
  currentMonthUse?: number | string | null;
  lastDayUse?: number | string | null;
}

/** Shown as received; only absent or null is "-", a real 0 stays "0". */
export const waterText = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));

/**
 * Array order is the left-to-right order on screen, and `field` ends the test ID, as in
 * "water-lastDayUse".
 */
const COLUMNS: { field: keyof WaterRecord; caption: string }[] = [
  { field: 'lastMonthUse', caption: '上月用水量' },
  { field: 'currentMonthUse', caption: '当月用水量' },
  { field: 'lastDayUse', caption: '昨日用水量' },
];

/**
 * A null record still draws the three columns, each with "-". Without `goView` the link stays
 * visible, since CardTitle looks at the link text alone.
 */
function WaterStatisticsCard({ data, goView }: { data?: WaterRecord | null; goView?: () => void }) {
  return (
    <Card testID="water-card">
      <CardTitle title="用水统计" link="用水趋势分析" onLink={goView} testID="water-link" />
      <View style={styles.box}>
        {COLUMNS.map((c) => (
          <View key={c.field} style={styles.column}>
            <Text style={styles.value} testID={`water-${c.field}`} numberOfLines={1}>
              {waterText(data?.[c.field])}
            </Text>
            <Text style={styles.caption}>{c.caption}</Text>
            <Text style={styles.caption}>（吨）</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: _rem(8),
    paddingVertical: _rem(18),
    marginBottom: _rem(10),
  },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: fontSizes.lg, color: colors.text, fontWeight: '500', marginBottom: _rem(6) },
  caption: { fontSize: fontSizes.caption, color: colors.caption },
});

/**
 * The shallow prop check skips renders while `data` and `goView` keep their identity, so a record
 * mutated in place is not redrawn.
 */
export default React.memo(WaterStatisticsCard);
