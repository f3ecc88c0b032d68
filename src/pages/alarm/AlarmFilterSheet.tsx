/*
 * Lets the user narrow the alarm list through five cells, four opening a list picker and one a
 * date range picker. Choices gather in one sheet state that passes through applyDependencies on
 * every change, so a new parent choice can clear what hung on it. Opening a picker hides the sheet
 * through onToggle and closing it calls onToggle again, so the two calls must stay paired. Nothing
 * reaches the caller until the confirm button turns the state into a FilterChoice. Cancelling only
 * hides the sheet, and the choices made so far stay in it while the component is mounted.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BottomModal from '../../components/BottomModal';
import DateRangePicker from '../../components/DateRangePicker';
import ListPicker from '../../components/ListPicker';
import { Press } from '../../components/Press';
import SelectCell from '../../components/SelectCell';
import type { AlarmSource } from '../../navigation/params';
import { AlarmApi } from '../../services/AlarmApi';
import { isOk, type HttpResult } from '../../services/HttpClient';
import { listOf } from '../../services/readers';
import { CommonApi } from '../../services/SystemApi';
import type { Id } from '../../services/types';
import { useRootStore } from '../../store/provider';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import {
  applyDependencies,
  choiceOfSheet,
  resetSheet,
  sheetFromChoice,
  type FilterChoice,
  type SheetState,
} from './alarmQuery';

export interface AlarmFilterSheetProps {
  /**
   * Governs the sheet alone: the pickers follow the component's own open state, so they can show
   * while this is false.
   */
  visible: boolean;
  /**
   * With 1, the station list is asked for with stationType '5' and the alarm types come from
   * 'emsWarningType'.
   */
  type: AlarmSource;
  /** Read once, when the sheet is created. */
  initialFilter?: FilterChoice;
  /** Hides the sheet while a picker is open and brings it back after. */
  onToggle: () => void;
  /**
   * Gets the whole choice, not a difference. The sheet does not hide itself after calling this, so
   * the caller has to.
   */
  onConfirm: (filter: FilterChoice) => void;
}

/**
 * These names double as keys of SheetState, which lets one code path read and write any of the
 * four by name.
 */
type Picker = 'station' | 'closet' | 'device' | 'warningType';

/**
 * The value and label entries name the fields read from a reply row: a row with stationId 'S1' and
 * stationName 'A' becomes id 'S1' and name 'A' in the sheet.
 */
const PICKERS: Record<Picker, { title: string; cell: string; value: string; label: string; testID: string }> = {
  station: {
    title: '选择站点',
    cell: '选择站点',
    value: 'stationId',
    label: 'stationName',
    testID: 'alarm-filter-station',
  },
  closet: {
    title: '选择柜体',
    cell: '选择柜体',
    value: 'closetId',
    label: 'closetName',
    testID: 'alarm-filter-closet',
  },
  device: {
    title: '选择回路',
    cell: '选择回路',
    value: 'deviceId',
    label: 'deviceName',
    testID: 'alarm-filter-device',
  },
  warningType: { title: '选择告警类型', cell: '告警类型', value: 'value', label: 'label', testID: 'alarm-filter-type' },
};
/**
 * Sets the order of the cells on screen, with each parent above what depends on it: station, then
 * closet, then device.
 */
const ORDER: Picker[] = ['station', 'closet', 'device', 'warningType'];

/**
 * Turns a picked field into a string, with undefined for "nothing chosen". The number 12 gives
 * '12' and 0 gives '0', while null and '' give undefined.
 */
const text = (v: unknown): string | undefined => (v === undefined || v === null || v === '' ? undefined : String(v));

/** The alarm filter: station, closet, circuit, alarm type and dates, each picked in its own sheet. */
function AlarmFilterSheet({ visible, type, initialFilter, onToggle, onConfirm }: AlarmFilterSheetProps) {
  const store = useRootStore();
  const [sheet, setSheet] = useState<SheetState>(() => sheetFromChoice(initialFilter));
  // One value for all five pickers, so at most one is open at a time; null means none.
  const [open, setOpen] = useState<Picker | 'time' | null>(null);
  // Mirrors the state for callbacks that run after the render that made them, such as a list
  // reply, which would otherwise see an old sheet.
  const held = useRef(sheet);
  held.current = sheet;

  // Every edit goes through here. The ref is written before setSheet, so a second change arriving
  // before the next render builds on this one instead of overwriting it.
  const change = (next: SheetState) => {
    const applied = applyDependencies(held.current, next);
    held.current = applied;
    setSheet(applied);
  };

  // Reads the ids from the ref at call time, so a closet or device lookup uses the station chosen
  // last.
  const fetchList = (picker: Picker): Promise<HttpResult<unknown[]>> => {
    const s = held.current;
    if (picker === 'station')
      return CommonApi.getAppStation({
        silent: 1,
        customerId: store.customerId,
        ...(type === 1 ? { stationType: '5' } : {}),
      });
    // Without a station (or closet) the lookups go out without those keys.
    if (picker === 'closet') return CommonApi.getAppCloset({ silent: 1, stationId: s.station.id as Id });
    if (picker === 'device')
      return CommonApi.getAppDevice({ silent: 1, stationId: s.station.id, closetId: s.closet.id });
    return AlarmApi.getAppAlarmType({ type: type === 1 ? 'emsWarningType' : 'warningType' });
  };

  const openPicker = (picker: Picker) => {
    // The picker opens without waiting for the reply: it first shows the list already held, and
    // the new rows replace that when they arrive.
    void fetchList(picker).then((reply) => {
      if (!isOk(reply)) return;
      const list = listOf<Record<string, unknown>>(reply.data);
      // Taken again after the wait, so choices made meanwhile survive. Only the list is replaced;
      // the id and name already chosen for this picker stay.
      const s = held.current;
      change({ ...s, [picker]: { ...s[picker], list } });
    });
    setOpen(picker);
    onToggle();
  };
  const openTime = () => {
    setOpen('time');
    onToggle();
  };
  // Closing a picker by either button brings the sheet back.
  const baseMethods = () => {
    // Undoes what openPicker and openTime did. The tab bar's onToggle flips a boolean, so one
    // extra or missing call would leave the sheet in the opposite state.
    setOpen(null);
    onToggle();
  };

  const current = (picker: Picker) => sheet[picker];

  // The pickers are siblings of the BottomModal, not children, so hiding the sheet does not take
  // them away. A ListPicker is mounted anew at each opening, while the DateRangePicker stays
  // mounted and is switched by visible.
  return (
    <>
      <BottomModal visible={visible} height={_rem(242)} hidden={onToggle} testID="alarm-filter-sheet">
        <View style={styles.head}>
          <Press label="取消" onPress={onToggle} style={styles.headButton} testID="alarm-filter-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Press>
          <Text style={styles.title}>告警筛选</Text>
          <View style={styles.headRight}>
            <Press
              label="重置"
              onPress={() => change(resetSheet())}
              style={styles.headButton}
              testID="alarm-filter-reset"
            >
              <Text style={styles.action}>重置</Text>
            </Press>
            <Press
              label="确定"
              onPress={() => onConfirm(choiceOfSheet(held.current))}
              style={styles.headButton}
              testID="alarm-filter-confirm"
            >
              <Text style={styles.action}>确定</Text>
            </Press>
          </View>
        </View>
        <View style={styles.cells}>
          {ORDER.map((p) => (
            <SelectCell
              key={p}
              title={PICKERS[p].cell}
              value={current(p).name}
              placeholder="请选择"
              onClick={() => openPicker(p)}
              testID={PICKERS[p].testID}
            />
          ))}
          <SelectCell
            title="起止日期"
            value={sheet.timeMap.length ? sheet.timeMap.join('~') : undefined}
            placeholder="请选择日期范围"
            onClick={openTime}
            testID="alarm-filter-time"
          />
        </View>
      </BottomModal>
      {ORDER.map((p) =>
        open === p ? (
          <ListPicker
            key={p}
            visible
            title={PICKERS[p].title}
            pickerItems={sheet[p].list}
            defaultProp={{ value: PICKERS[p].value, label: PICKERS[p].label }}
            defaultActiveKey={sheet[p].id}
            hidden={baseMethods}
            confirm={(result) => {
              // Only id and name change; the loaded list is kept. Picking station S2 over S1 also
              // drops the closet and device, through applyDependencies in change.
              const s = held.current;
              change({
                ...s,
                [p]: { ...s[p], id: text(result[PICKERS[p].value]), name: text(result[PICKERS[p].label]) },
              });
              baseMethods();
            }}
            testID={`${PICKERS[p].testID}-picker`}
          />
        ) : null,
      )}
      <DateRangePicker
        visible={open === 'time'}
        type="custom"
        value={sheet.timeMap.length === 2 ? (sheet.timeMap as [string, string]) : undefined}
        hidden={baseMethods}
        confirm={(value) => {
          // An array is copied into the state; any other value becomes [], which stands for no
          // date range and brings the placeholder back.
          change({ ...held.current, timeMap: Array.isArray(value) ? [...value] : [] });
          baseMethods();
        }}
      />
    </>
  );
}

export default AlarmFilterSheet;

/**
 * The cells block takes the height left below the head and spreads its five rows over it with
 * space-between.
 */
const styles = StyleSheet.create({
  head: {
    height: _rem(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headRight: { flexDirection: 'row' },
  headButton: { paddingHorizontal: _rem(8), height: _rem(40), justifyContent: 'center' },
  cancel: { fontSize: fontSizes.body, color: colors.textMuted },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  action: { fontSize: fontSizes.body, color: colors.brand },
  cells: {
    paddingHorizontal: _rem(16),
    paddingTop: _rem(8),
    justifyContent: 'space-between',
    flex: 1,
    paddingBottom: _rem(14),
  },
});
