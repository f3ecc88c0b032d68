// The outdoor units under a mode filter; in select mode they switch between cooling and heating.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '#/components/Chevron';
import ConfirmDialog from '#/components/ConfirmDialog';
import PagedList from '#/components/PagedList';
import { Press } from '#/components/Press';
import SelectSheet from '#/components/SelectSheet';
import Toast from '#/components/Toast';
import { useStackNavigation } from '#/navigation/RootNavigation';
import { isOk } from '#/services/HttpClient';
import {
  HvacApi,
  OUTDOOR_MODE_FILTER,
  STATION_TYPE_HVAC,
  WORK_MODE,
  workModeLabel,
  type HvacOutdoorUnit,
  type OutdoorMode,
} from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { usePagedRows } from '#/services/paging';
import { useRootStore } from '#/store/provider';
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { INITIAL_SELECTION, bulkSelection, confirmGuard, isTicked, selectionOf } from './bulkSelection';
import type { HostedViewProps } from './HVACBatchControl';
import { OUTDOOR_MODE_ROWS, normaliseOutdoor, type FilterRow } from './unitRules';
import { BulkHeader, SelectionBar, bulkStyles } from './BulkParts';
import { TickMark } from './TickMark';

/**
 * Rows for the target sheet, one per code in `OUTDOOR_MODE_FILTER`. The code itself is the value
 * sent as `mode`.
 */
const SWITCH_ROWS: FilterRow<OutdoorMode>[] = OUTDOOR_MODE_FILTER.map((code) => ({
  text: workModeLabel(code),
  value: code,
}));

/**
 * Shows pages of outdoor units under a filter. In select mode the path is tick, guard, mode sheet,
 * warning dialog, `send`; each step opens the next, and a command goes out only from the dialog.
 * The reducer owns the selection, while the paging hook owns the rows and the total.
 */
export default function HVACModeSwitch({ onTitlePress }: HostedViewProps) {
  const navigation = useStackNavigation();
  const store = useRootStore();
  // Kept from the first render, so paging and commands use the same customer throughout.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  // A null value means no filter. The text is stored with it for the drop-down label.
  const [filter, setFilter] = useState<{ value: number | null; text: string }>({ value: null, text: '全部模式' });
  const [filterSheet, setFilterSheet] = useState(false);
  const [modeSheet, setModeSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  // The starting value isn't a default choice for the user: the dialog opens only after the sheet
  // has set a picked mode here.
  const [target, setTarget] = useState<OutdoorMode>(WORK_MODE.cooling);
  const [sending, setSending] = useState(false);
  // Blocks a second command at once, where `sending` would take effect only at the next render and
  // serves the button text.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [selection, dispatch] = useReducer(bulkSelection, INITIAL_SELECTION);
  // The page request reads the current filter. `endsAt: 'total'` ends paging by the reported
  // total, and `normaliseOutdoor` is applied to the rows.
  const pages = usePagedRows<HvacOutdoorUnit>(
    (cursor) =>
      HvacApi.getHvacOuterPage({
        customerId,
        stationType: STATION_TYPE_HVAC,
        deviceMode: filter.value,
        cursor,
        limit: 10,
      }),
    { endsAt: 'total', row: normaliseOutdoor },
  );
  const { refresh } = pages;
  // Plain refresh for the pull gesture and for the same filter picked again. `restart` marks the
  // refresh as a new selection of data, for opening and for a changed filter.
  const reload = useCallback(() => refresh(), [refresh]);
  const restart = useCallback(() => refresh({ newSelection: true }), [refresh]);
  // Does the first load and reloads when the filter changes, so the sheet need only set the state.
  // `restart` must stay stable between renders, or this effect would load over and over.
  useEffect(() => {
    restart();
  }, [filter.value, restart]);

  // A tap ticks the unit in select mode and otherwise opens its indoor units. The total goes with
  // the toggle because the selection may cover units that aren't loaded.
  const tap = (unit: HvacOutdoorUnit) => {
    if (selection.selectMode) dispatch({ type: 'toggle', id: unit.deviceId, total: pages.total });
    else
      navigation.navigate('HVACDeviceInOuter', {
        innerList: unit.hvacInDeviceInfoList ?? [],
        pageTitle: unit.deviceName ?? '',
      });
  };

  // `confirmGuard` gives a message when the selection can't be used; otherwise the mode sheet
  // opens.
  const confirm = () => {
    const refused = confirmGuard(selection);
    if (refused) Toast.show(refused);
    else setModeSheet(true);
  };

  // Sends the picked mode for the selection. On failure the dialog, the selection and the target
  // all stay, so the same command can be confirmed again.
  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The filter goes along with the selection, since a select-all is sent as a flag without
    // listing ids. A rejected request becomes null and is handled like a refused reply.
    const reply = await HvacApi.controlHvacOuterMode({
      customerId,
      stationType: STATION_TYPE_HVAC,
      deviceMode: filter.value,
      ...selectionOf(selection),
      mode: target,
      loading: true,
    }).catch(() => null);
    // Released before the mounted check, so each outcome clears it; the state updates after it run
    // only on a mounted view.
    inFlight.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (!isOk(reply)) return;
    Toast.show('外机工作模式切换中, 请耐心等待');
    // Ends the selection after success. The rows aren't reloaded, so they keep the modes they were
    // loaded with.
    dispatch({ type: 'commandDone' });
    setDialog(false);
  };

  const selectMode = selection.selectMode;
  return (
    <View style={bulkStyles.page} testID="hvac-mode-switch">
      <BulkHeader
        title="模式切换"
        selectMode={selectMode}
        dispatch={dispatch}
        onConfirm={confirm}
        onTitle={onTitlePress}
      />
      <View style={bulkStyles.bar}>
        {selectMode ? (
          <SelectionBar selection={selection} total={pages.total} dispatch={dispatch} />
        ) : (
          <>
            <Press label={filter.text} onPress={() => setFilterSheet(true)} style={styles.drop}>
              <Text style={bulkStyles.barText}>{filter.text}</Text>
              <Chevron direction="down" solid size={_rem(4)} color={colors.textSecondary} style={bulkStyles.caret} />
            </Press>
            <Text style={bulkStyles.barText}>{`设备数: ${pages.total}`}</Text>
          </>
        )}
      </View>
      <PagedList<HvacOutdoorUnit>
        data={pages.rows}
        isOver={pages.isOver}
        loading={pages.loading}
        selection={pages.selection}
        keyExtractor={(item) => String(item.deviceId)}
        onEndReached={pages.next}
        onEndReachedThreshold={0.1}
        refreshing={!selectMode && pages.refreshing && pages.rows.length > 0}
        onRefresh={selectMode ? undefined : reload}
        contentContainerStyle={{ minHeight: WINDOW_HEIGHT + STATUSBAR_HEIGHT - _rem(182) }}
        ListEmptyComponent={<Text style={bulkStyles.empty}>暂无设备</Text>}
        renderItem={({ item }) => {
          // A unit without an indoor list counts as 0 and shows no names.
          const inner = item.hvacInDeviceInfoList ?? [];
          const ticked = isTicked(selection, item.deviceId);
          return (
            <Press
              label={item.deviceName ?? ''}
              role={selectMode ? 'checkbox' : 'button'}
              checked={selectMode ? ticked : undefined}
              onPress={() => tap(item)}
              style={bulkStyles.card}
              testID={`hvac-outer-${String(item.deviceId)}`}
            >
              {selectMode ? <TickMark ticked={ticked} style={bulkStyles.tick} /> : null}
              <View style={styles.cardTexts}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.deviceName ?? ''}
                </Text>
                <Text style={styles.line}>{`运行模式: ${workModeLabel(item.data?.workmode)}`}</Text>
                <Text style={styles.line}>{`内机数: ${inner.length}`}</Text>
                <Text style={styles.line} numberOfLines={1}>
                  {`包含内机:\u00a0${inner.map((u) => u.deviceName ?? '').join('、')}`}
                </Text>
              </View>
            </Press>
          );
        }}
      />
      <SelectSheet
        visible={filterSheet}
        selectArray={OUTDOOR_MODE_ROWS}
        textProp="text"
        hidden={() => setFilterSheet(false)}
        confirm={(row) => {
          // Closes the sheet even when no row was picked, unlike the mode sheet below, which stays
          // open until one is.
          setFilterSheet(false);
          if (!row) return;
          // The filter in force again still loads page 1 again.
          if (row.value === filter.value) reload();
          else setFilter({ value: row.value, text: row.text });
        }}
      />
      <SelectSheet
        visible={modeSheet}
        title="模式切换"
        haveButton
        selectArray={SWITCH_ROWS}
        textProp="text"
        // No row is chosen for the user: "确定" does nothing until one is picked.
        hidden={() => setModeSheet(false)}
        confirm={(row) => {
          if (!row) return;
          // The target is set together with opening the dialog, so the `send` behind its button
          // sees the mode just picked.
          setTarget(row.value);
          setModeSheet(false);
          setDialog(true);
        }}
        testID="hvac-mode-sheet"
      />
      <ConfirmDialog
        visible={dialog}
        title="操作提示"
        content="操作确认后，设备会全部关机，并且该过程预计将持续约30分钟。注意在此过程中不可开机！"
        cancelText="取消操作"
        confirmText={sending ? '执行中…' : '确认并执行'}
        hidden={() => setDialog(false)}
        confirm={() => void send()}
        testID="hvac-mode-dialog"
      />
    </View>
  );
}

/**
 * `cardTexts` takes the width left beside the tick mark, so long names are cut instead of pushing
 * it aside.
 */
const styles = StyleSheet.create({
  drop: { flexDirection: 'row', alignItems: 'center', minHeight: _rem(32) },
  cardTexts: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.text, marginBottom: _rem(4) },
  line: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(4) },
});
