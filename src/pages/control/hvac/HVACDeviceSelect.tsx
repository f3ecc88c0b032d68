// The HVAC units by group: a multiple choice that returns the chosen units.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, VirtualizedList, type ListRenderItem } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { Icon } from '#/components/Icon';
import { Selected, Unselected } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import { Press } from '#/components/Press';
import Toast from '#/components/Toast';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { HvacApi, type HvacGroupUnit } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import {
  chosenCounts,
  chosenUnits,
  GROUP_FOOT,
  GROUP_ROW,
  pickerRowView,
  selectGroupUnits,
  toggleId,
  UNIT_ROW,
  unitCatalogue,
  type GroupBlock,
  type PickerRow,
} from './pickerRules';
import { controlPalette } from '#/theme/palettes';

/**
 * Built once outside the component, so the starting value keeps its identity between renders and
 * the memos that depend on `blocks` aren't invalidated by it.
 */
const EMPTY = unitCatalogue([]);
/**
 * Used both for the offsets computed by `pickerRowView` and for the style of the group head. The
 * two must agree, or the list would place rows at wrong offsets.
 */
const HEAD_HEIGHT = _rem(GROUP_ROW);

/**
 * Keeps the selection as device ids and the open groups as a set of group ids. Rows, ticks and
 * counts are derived from these two and the loaded catalogue, and the ids are turned back into
 * units on saving.
 */
export default function HVACDeviceSelect({ route, navigation }: ScreenProps<'HVACDeviceSelect'>) {
  const store = useRootStore();
  // Read once when the screen opens, so a change of customer in the store doesn't switch the list
  // under a selection already begun. An absent id becomes an empty string.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  // Takes just the ids of the units handed in. This works before the catalogue has loaded, since
  // ticks are matched by id.
  const [selectedIds, setSelectedIds] = useState<Id[]>(() => (route.params?.selectedArr ?? []).map((u) => u.deviceId));
  // Starts empty, so the groups are closed when the screen opens.
  const [open, setOpen] = useState<ReadonlySet<Id>>(() => new Set());
  const catalogue = useServiceQuery({
    input: { customerId },
    load: (q: { customerId: Id }) => HvacApi.getGroupList(q),
    // The reply is first read as a list and then arranged into `blocks` for display and
    // `deviceMap` for finding a unit by its id.
    select: (data) => unitCatalogue(listOf(data)),
    start: EMPTY,
  });
  const { blocks, deviceMap } = catalogue.data;

  // One list of group rows and the unit rows of open groups: only the rows near the view are made and built.
  const rows = useMemo(() => pickerRowView(blocks, open, HEAD_HEIGHT), [blocks, open]);
  // A set makes the tick lookup cheap for each row. It is also the list's `extraData`, and its new
  // identity after a selection change is what makes the list render its rows again.
  const chosen = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Chosen units per group id. A group without an entry is shown with 0.
  const counts = useMemo(() => chosenCounts(blocks, selectedIds), [blocks, selectedIds]);

  // Copies the set before changing it. Mutating the old one would keep the same reference, so
  // React would skip the update and the `rows` memo would stay as it was.
  const toggleGroup = useCallback((groupId: Id) => {
    setOpen((was) => {
      const next = new Set(was);
      if (next.has(groupId)) next.delete(groupId);
      else next.add(groupId);
      return next;
    });
  }, []);
  // Works on the latest ids and so needs no dependencies. The stable callback lets the memoised
  // group heads skip renders.
  const chooseGroup = useCallback(
    (block: GroupBlock, on: boolean) => setSelectedIds((ids) => selectGroupUnits(ids, block, on)),
    [],
  );
  const toggleUnit = useCallback((id: Id) => setSelectedIds((ids) => toggleId(ids, id)), []);

  // Tests the units found in `deviceMap`, not the number of ids, so the caller isn't called back
  // with an empty list. The callback runs before the screen closes.
  const save = () => {
    const units = chosenUnits(selectedIds, deviceMap);
    if (!units.length) {
      Toast.show('请至少选择一个设备');
      return;
    }
    route.params?.callBack?.(units);
    navigation.goBack();
  };

  // Group and unit rows get plain values such as `count` and `on` instead of the whole selection,
  // which lets `React.memo` compare them cheaply.
  const renderItem: ListRenderItem<PickerRow> = ({ item }) => {
    if (item.kind === 'group') {
      return (
        <GroupHead
          block={item.block}
          open={open.has(item.block.groupId)}
          count={counts.get(item.block.groupId) ?? 0}
          onToggle={toggleGroup}
          onChoose={chooseGroup}
        />
      );
    }
    if (item.kind === 'unit') {
      return <UnitRow unit={item.unit} on={chosen.has(item.unit.deviceId)} onToggle={toggleUnit} />;
    }
    // What remains is the foot row, an empty strip of fixed height.
    return <View style={styles.foot} />;
  };

  // The list reads rows through `count` and `at(index)` instead of an array. `getItemLayout`
  // supplies positions without measuring, which holds only while the styled row heights match
  // those used by `rows.layout`.
  return (
    <Screen
      header={{ type: 'light', title: '选择设备', rightText: '保存', onRightPress: save }}
      background={colors.white}
      testID="hvac-device-select"
    >
      <VirtualizedList<PickerRow>
        data={rows}
        getItemCount={(view: typeof rows) => view.count}
        getItem={(view: typeof rows, index: number) => view.at(index)}
        keyExtractor={(r) => r.key}
        renderItem={renderItem}
        extraData={chosen}
        getItemLayout={(_, index) => ({ ...rows.layout(index), index })}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        ListEmptyComponent={<Text style={styles.empty}>暂无设备</Text>}
        testID="hvac-device-list"
      />
    </Screen>
  );
}

/**
 * Memoised on its props: ticking a unit changes the count of its own group, so the heads of other
 * groups can skip the render.
 */
const GroupHead = React.memo(function GroupHead({
  block,
  open,
  count,
  onToggle,
  onChoose,
}: {
  block: GroupBlock;
  open: boolean;
  count: number;
  onToggle: (groupId: Id) => void;
  onChoose: (block: GroupBlock, on: boolean) => void;
}) {
  // One animated value for the life of the head. It starts at the current state, so a head mounted
  // while its group is open shows the chevron already turned.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Runs when `open` changes and turns the chevron in 100 ms. The value 0 maps to 0deg and 1 to
  // 90deg, so halfway at 0.5 it stands at 45deg.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [open, turn]);
  return (
    <Press
      label={block.groupName}
      onPress={() => onToggle(block.groupId)}
      style={styles.head}
      testID={`hvac-device-group-${String(block.groupId)}`}
    >
      <Text style={styles.groupName}>{block.groupName}</Text>
      <Press label={`${block.groupName}全选`} onPress={() => onChoose(block, true)}>
        <Text style={styles.action}>全选</Text>
      </Press>
      <Press label={`${block.groupName}全不选`} onPress={() => onChoose(block, false)}>
        <Text style={[styles.action, styles.gap]}>全不选</Text>
      </Press>
      <Text style={styles.count}>
        {count ? (
          <>
            已选<Text style={styles.brand}>{count}</Text>项
          </>
        ) : (
          '未选择'
        )}
      </Text>
      <Chevron
        direction="right"
        turn={turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] })}
        color={colors.textMuted}
      />
    </Press>
  );
});

/**
 * `on` is a boolean, so after a tap the rows whose tick didn't change can skip the render.
 */
const UnitRow = React.memo(function UnitRow({
  unit,
  on,
  onToggle,
}: {
  unit: HvacGroupUnit;
  on: boolean;
  onToggle: (id: Id) => void;
}) {
  // `||` covers an empty name as well as a missing one.
  const name = unit.deviceName || '未命名';
  return (
    <Press label={name} role="checkbox" checked={on} onPress={() => onToggle(unit.deviceId)} style={styles.unit}>
      <Icon src={on ? Selected : Unselected} size={20} color={on ? colors.brand : colors.inactive} />
      <Text style={styles.unitName}>{name}</Text>
    </Press>
  );
});

/**
 * The heights of `head`, `unit` and `foot` are part of the list's layout arithmetic. Changing one
 * here alone would shift the rows that follow it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: controlPalette.pickerHead,
    paddingHorizontal: _rem(14),
    height: HEAD_HEIGHT,
  },
  groupName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  action: { fontSize: fontSizes.caption, color: colors.brand },
  gap: { marginLeft: _rem(12), marginRight: _rem(12) },
  count: { fontSize: fontSizes.caption, color: colors.textMuted, marginRight: _rem(8) },
  brand: { color: colors.brand },
  unit: { flexDirection: 'row', alignItems: 'center', height: UNIT_ROW, paddingHorizontal: _rem(24) },
  foot: { height: GROUP_FOOT },
  unitName: { fontSize: fontSizes.md, color: colors.text, marginLeft: _rem(10) },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});
