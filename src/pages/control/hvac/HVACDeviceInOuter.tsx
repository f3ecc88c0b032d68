// The indoor units of one outdoor unit, as the list handed them over.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';

/**
 * Shows the units from the route params and requests nothing itself, so the count and the dots
 * give the state at the moment the list was passed. It changes only when new params arrive.
 */
export default function HVACDeviceInOuter({ route }: Partial<ScreenProps<'HVACDeviceInOuter'>>) {
  // Without a route or an innerList the screen still renders, with an empty title, a count of 0
  // and the empty text.
  const list = route?.params?.innerList ?? [];
  // The dot has the brand colour only when onlineStatus is the number 0, which means online. A
  // unit with 1, or with no status, gets the muted dot.
  return (
    <Screen header={{ type: 'light', title: route?.params?.pageTitle ?? '' }} testID="hvac-in-outer">
      <View style={styles.bar}>
        <Text style={styles.barText}>{`内机数: ${list.length}`}</Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.deviceId)}
        ListEmptyComponent={<Text style={styles.empty}>暂无设备</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View
              style={[styles.dot, { backgroundColor: item.onlineStatus === 0 ? colors.brand : colors.textMuted }]}
            />
            <Text style={styles.name} numberOfLines={1}>
              {item.deviceName ?? ''}
            </Text>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * Rows have a fixed height, so the name is cut to one line instead of wrapping. The divider uses
 * hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  bar: { height: _rem(40), justifyContent: 'center', paddingHorizontal: _rem(14), backgroundColor: colors.white },
  barText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
    height: _rem(48),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  dot: { width: _rem(8), height: _rem(8), borderRadius: _rem(4), marginRight: _rem(10) },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});
