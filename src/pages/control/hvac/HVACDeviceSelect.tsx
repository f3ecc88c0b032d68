// The HVAC units by group: a multiple choice that returns the chosen units.
import React, { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../../components/Chevron';
import { Icon } from '../../../components/Icon';
import { Selected, Unselected } from '../../../components/IconSet';
import PageHeader from '../../../components/PageHeader';
import { Press } from '../../../components/Press';
import Toast from '../../../components/Toast';
import type { ScreenProps } from '../../../navigation/RootNavigation';
import { HvacApi, type Id } from '../../../services/HvacApi';
import { listOf } from '../../../services/readers';
import { useServiceQuery } from '../../../services/useServiceQuery';
import { useStores } from '../../../store/provider';
import { _rem } from '../../../theme/globals';
import { colors, fontSizes } from '../../../theme/tokens';
import { chosenUnits, selectGroupUnits, toggleId, unitCatalogue, type GroupBlock } from './pickerRules';

const EMPTY = unitCatalogue([]);

export default function HVACDeviceSelect({ route, navigation }: ScreenProps<'HVACDeviceSelect'>) {
  const store = useStores().RootStore;
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  const [selectedIds, setSelectedIds] = useState<Id[]>(() => (route.params?.selectedArr ?? []).map((u) => u.deviceId));
  const catalogue = useServiceQuery({
    input: { customerId },
    load: (q: { customerId: Id }) => HvacApi.getGroupList(q),
    select: (data) => unitCatalogue(listOf(data)),
    start: EMPTY,
  });

  const save = () => {
    const units = chosenUnits(selectedIds, catalogue.data.deviceMap);
    if (!units.length) {
      Toast.show('请至少选择一个设备');
      return;
    }
    route.params?.callBack?.(units);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="hvac-device-select">
      <PageHeader type="light" title="选择设备" rBText="保存" rBClick={save} />
      <ScrollView>
        {catalogue.data.blocks.length === 0 ? <Text style={styles.empty}>暂无设备</Text> : null}
        {catalogue.data.blocks.map((block) => (
          <Block key={String(block.groupId)} block={block} selectedIds={selectedIds} onChange={setSelectedIds} />
        ))}
      </ScrollView>
    </View>
  );
}

function Block({
  block,
  selectedIds,
  onChange,
}: {
  block: GroupBlock;
  selectedIds: Id[];
  onChange: (ids: Id[]) => void;
}) {
  const [open, setOpen] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const toggle = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(height, {
      toValue: next ? 40 * block.deviceList.length + 15 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  };
  const count = block.deviceList.filter((u) => selectedIds.includes(u.deviceId)).length;
  return (
    <View>
      <Press label={block.groupName} onPress={toggle} style={styles.head}>
        <Text style={styles.groupName}>{block.groupName}</Text>
        <Press label={`${block.groupName}全选`} onPress={() => onChange(selectGroupUnits(selectedIds, block, true))}>
          <Text style={styles.action}>全选</Text>
        </Press>
        <Press label={`${block.groupName}全不选`} onPress={() => onChange(selectGroupUnits(selectedIds, block, false))}>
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
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {block.deviceList.map((u) => {
          const on = selectedIds.includes(u.deviceId);
          return (
            <Press
              key={String(u.deviceId)}
              label={u.deviceName || '未命名'}
              role="checkbox"
              checked={on}
              onPress={() => onChange(toggleId(selectedIds, u.deviceId))}
              style={styles.unit}
            >
              <Icon src={on ? Selected : Unselected} size={20} color={on ? colors.brand : colors.inactive} />
              <Text style={styles.unitName}>{u.deviceName || '未命名'}</Text>
            </Press>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F8F7',
    paddingHorizontal: _rem(14),
    height: _rem(48),
  },
  groupName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  action: { fontSize: fontSizes.caption, color: colors.brand },
  gap: { marginLeft: _rem(12), marginRight: _rem(12) },
  count: { fontSize: fontSizes.caption, color: colors.textMuted, marginRight: _rem(8) },
  brand: { color: colors.brand },
  unit: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: _rem(24) },
  unitName: { fontSize: fontSizes.md, color: colors.text, marginLeft: _rem(10) },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});
