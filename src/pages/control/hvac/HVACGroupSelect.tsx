// The HVAC groups of a timed task: a multiple choice that returns the chosen groups.
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/Icon';
import { Selected, Unselected } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { HvacApi, type HvacGroup } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { chosenGroups, toggleId } from './pickerRules';

/**
 * A single shared array, so the starting value keeps its identity between renders.
 */
const NO_GROUPS: HvacGroup[] = [];

/**
 * Holds the ticked group ids and looks the groups up again on confirming, so the caller gets the
 * loaded records and not the ones it passed in.
 */
export default function HVACGroupSelect({ route, navigation }: ScreenProps<'HVACGroupSelect'>) {
  const store = useRootStore();
  // Fixed at opening; a later change in the store doesn't reload the list.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  // Only ids are taken from the earlier choice, so its ticks appear as soon as the matching groups
  // load.
  const [selectedIds, setSelectedIds] = useState<Id[]>(() => (route.params?.selectedArr ?? []).map((g) => g.id));
  const groups = useServiceQuery({
    input: { customerId },
    load: (q: { customerId: Id }) => HvacApi.getGroupList(q),
    // The groups are used as a flat list here; the unit picker builds its catalogue from the same
    // request.
    select: (data) => listOf<HvacGroup>(data),
    start: NO_GROUPS,
  });

  // There is no check for an empty choice, unlike in the unit picker: confirming with nothing
  // ticked still calls back and closes. Each group also gets a `groupName` copied from `name`, so
  // a group whose name is null is returned with an empty `groupName`.
  const confirm = () => {
    route.params?.callBack?.(chosenGroups(selectedIds, groups.data).map((g) => ({ ...g, groupName: g.name ?? '' })));
    navigation.goBack();
  };

  return (
    <Screen
      header={{ type: 'light', title: '选择分组', rightText: '确认', onRightPress: confirm }}
      background={colors.white}
      testID="hvac-group-select"
    >
      <FlatList
        data={groups.data}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<Text style={styles.empty}>暂无设备</Text>}
        renderItem={({ item }) => {
          // `includes` compares without conversion, so an id held as '5' wouldn't tick a group
          // whose id is the number 5.
          const on = selectedIds.includes(item.id);
          return (
            <View style={styles.row}>
              <Icon
                src={on ? Selected : Unselected}
                size={20}
                color={on ? colors.brand : colors.inactive}
                label={`${item.name || '未命名'}${on ? '已选' : ''}`}
                onClick={() => setSelectedIds((ids) => toggleId(ids, item.id))}
                testID={`hvac-group-${String(item.id)}`}
              />
              <Text style={styles.name} numberOfLines={1}>
                {item.name || '未命名'}
              </Text>
            </View>
          );
        }}
      />
    </Screen>
  );
}

/**
 * The row has a fixed height, and `flex: 1` on the name gives it the width left by the icon, so a
 * long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
    height: _rem(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text, marginLeft: _rem(12) },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});
