// The five devices that raised the most alarms of one type in the panel's month.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { AlarmApi } from '../../services/AlarmApi';
import { recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { topDevices, type TopDevice } from '../shared/alarmAnalysisRules';
import { analysisPalette } from '../../theme/palettes';

/**
 * One shared array outside the component, so the start value keeps the same identity across
 * renders.
 */
const NO_ROWS: TopDevice[] = [];

/**
 * The route is optional, so each read of params below allows for undefined; without a route the
 * heading is blank and the query input is null.
 */
export default function TopPage({ route }: Partial<Pick<ScreenProps<'TopPage'>, 'route'>>) {
  const params = route?.params;
  const warningType = params?.warningType;
  const startTime = params?.startTime;
  // Input is built only when both parameters are there. The type is tested against undefined, so a
  // type of 0 still counts, while an empty startTime does not. The month gets a first day
  // appended: '2026-12' becomes '2026-12-01'.
  const query = useServiceQuery({
    input:
      warningType !== undefined && startTime
        ? { warningType: String(warningType), startTime: `${startTime}-01` }
        : null,
    load: (q) => AlarmApi.getAlarmDevice({ loading: true, ...q }),
    // The list goes to topDevices as unknown, so that function has to check its shape, cut it to
    // five rows and work out each percentage.
    select: (d) => topDevices(recordOf<{ list: unknown }>(d).list),
    start: NO_ROWS,
  });
  // These are the start rows both while waiting and after a failure, so an empty array alone
  // cannot tell "no devices" from "no answer"; the status below decides that.
  const rows = query.data;
  // Nothing below the header row until a reply came; after a failure the body stays empty.
  const settled = query.status === 'success';
  // The index serves as row key because a row here has no id and names could repeat. The
  // percentage arrives as finished text such as '37.50%', and the cast only satisfies the style
  // type for width.
  return (
    <Screen header={{ type: 'light', title: 'Top5设备排行' }} background={colors.white} testID="top-page">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{params?.name ?? ''}</Text>
        <View style={styles.headRow}>
          <Text style={styles.headText}>设备名称</Text>
          <Text style={styles.headText}>告警数(次)</Text>
        </View>
        {settled && rows.length === 0 ? <Text style={styles.empty}>暂无设备</Text> : null}
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID={`top-row-${i}`}>
            <View style={styles.line}>
              <Text style={[styles.place, { color: i === 0 ? colors.textDim : colors.placeholder }]}>{i + 1}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {row.deviceName}
              </Text>
              <Text style={styles.count}>{row.total}</Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: row.percentage as `${number}%` }]} testID={`top-fill-${i}`} />
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The track's left margin of 24 equals the width of the place column, so each bar starts under the
 * device name. Change the two together. The track's overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: _rem(16), paddingBottom: _rem(30) },
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginTop: _rem(16) },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: _rem(16), marginBottom: _rem(6) },
  headText: { fontSize: fontSizes.caption, color: colors.textMuted },
  empty: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center', marginTop: _rem(40) },
  row: { paddingVertical: _rem(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  place: { width: _rem(24), fontSize: fontSizes.lg, fontWeight: 'bold' },
  name: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  count: { fontSize: fontSizes.md, color: colors.text, marginLeft: _rem(10) },
  track: {
    height: _rem(6),
    borderRadius: _rem(3),
    backgroundColor: analysisPalette.loadTrack,
    marginTop: _rem(8),
    marginLeft: _rem(24),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: _rem(3), backgroundColor: colors.brand },
});
