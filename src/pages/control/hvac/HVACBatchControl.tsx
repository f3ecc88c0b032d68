// The indoor units of the working customer under three filters, one by one or in bulk.
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '#/components/Chevron';
import PagedList from '#/components/PagedList';
import { Press } from '#/components/Press';
import SelectSheet from '#/components/SelectSheet';
import Toast from '#/components/Toast';
import { useStackNavigation } from '#/navigation/RootNavigation';
import { appEvents } from '#/platform/events';
import { HvacApi, STATION_TYPE_HVAC, type HvacIndoorUnit } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { usePagedRows } from '#/services/paging';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { INITIAL_SELECTION, bulkSelection, confirmGuard, isTicked, selectionOf } from './bulkSelection';
import {
  INDOOR_MODE_ROWS,
  POWER_ROWS,
  groupRows,
  isOn,
  mergePushedState,
  normaliseIndoor,
  unitLine,
  type FilterRow,
} from './unitRules';
import { BulkHeader, SelectionBar, bulkStyles } from './BulkParts';
import { TickMark } from './TickMark';
import { controlPalette } from '#/theme/palettes';

/**
 * One value instead of three flags, so two sheets cannot be open at once; null means none is.
 */
type Sheet = 'group' | 'power' | 'mode' | null;
/**
 * The value goes into the query and the text onto the drop label. They are set together, so the
 * label names the filter in force.
 */
interface Filter<V> {
  value: V;
  text: string;
}
/**
 * Kept outside the component so that the query gets the same empty array on each render.
 */
const NO_GROUPS: FilterRow<Id | null>[] = [];

export interface HostedViewProps {
  onTitlePress: () => void;
}

/**
 * Three filters feed a paged query, and its rows become cards. What a tap on a card does depends
 * on select mode: it ticks the unit, or opens the options screen for it. A bulk command goes to
 * that same screen with the ticked selection. Both routes pass the filters and a callBack through
 * which the options screen has the list loaded again.
 */
export default function HVACBatchControl({ onTitlePress }: HostedViewProps) {
  const navigation = useStackNavigation();
  const store = useRootStore();
  // Read once, on mount: a later change of customer in the store does not move this screen, so its
  // pages, groups and commands stay with one customer.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  const [group, setGroup] = useState<Filter<Id | null>>({ value: null, text: '全部分组' });
  const [power, setPower] = useState<Filter<number | null>>({ value: null, text: '全部状态' });
  const [mode, setMode] = useState<Filter<number | null>>({ value: null, text: '全部模式' });
  const [sheet, setSheet] = useState<Sheet>(null);
  // Held apart from the loaded rows, so a further page, a reload or a pushed state leaves the
  // ticks as they are. They change only through dispatched actions.
  const [selection, dispatch] = useReducer(bulkSelection, INITIAL_SELECTION);

  const groups = useServiceQuery({
    input: { customerId },
    load: (q: { customerId: Id }) => HvacApi.getHvacGroupList(q),
    select: (data) => groupRows(data),
    start: NO_GROUPS,
  });

  // The identity of this object is what starts a load, through the effect below. Built without the
  // memo it would be new on each render, and each render would load again. The texts are left out
  // of the dependencies because they do not alter the query.
  const filters = useMemo(
    () => ({ deviceStatus: power.value, modelType: mode.value, groupId: group.value }),
    [power.value, mode.value, group.value],
  );
  const pages = usePagedRows<HvacIndoorUnit>(
    (cursor) =>
      HvacApi.getHvacRealTimePage({ customerId, stationType: STATION_TYPE_HVAC, ...filters, cursor, limit: 10 }),
    { endsAt: 'total', row: normaliseIndoor },
  );
  const { refresh, update } = pages;
  // Two ways to load again. reload serves the pull gesture, a finished command and a repeated pick
  // of the same filter; restart tells the paging hook that the rows now belong to a different
  // selection.
  const reload = useCallback(() => refresh(), [refresh]);
  const restart = useCallback(() => refresh({ newSelection: true }), [refresh]);

  // Every filter change (and the first mount) is a new selection.
  useEffect(() => {
    restart();
  }, [filters, restart]);

  // A control reply for a unit is merged into the rows already loaded, so a card can show its new
  // state without another request. The subscription ends with the screen.
  useEffect(() => {
    const sub = appEvents.addListener('hvacControlReply', (deviceId, state) =>
      update((rows) => mergePushedState(rows, deviceId, state)),
    );
    return () => sub.remove();
  }, [update]);

  // In select mode the press ends at the tick and does not navigate.
  const open = (unit: HvacIndoorUnit) => {
    if (selection.selectMode) {
      dispatch({ type: 'toggle', id: unit.deviceId, total: pages.total });
      return;
    }
    // A single unit is sent in the same form as a bulk selection: a list of one id, nothing
    // excluded and selectAllState 0. Its current data goes along as cmd, which a bulk command
    // leaves null because its units may differ.
    navigation.navigate('HVACDeviceOptions', {
      pageType: 1,
      pageTitle: unit.deviceName ?? '',
      includeList: [unit.deviceId],
      excludeList: [],
      selectAllState: 0,
      outerMode: unit.parentMode ?? null,
      customerId,
      stationType: STATION_TYPE_HVAC,
      ...filters,
      cmd: unit.data ?? null,
      callBack: reload,
    });
  };

  // The guard runs before navigating, so a refused selection shows its message and the screen
  // stays in select mode with the ticks kept.
  const confirm = () => {
    const refused = confirmGuard(selection);
    if (refused) {
      Toast.show(refused);
      return;
    }
    navigation.navigate('HVACDeviceOptions', {
      pageType: 2,
      pageTitle: '批量控制',
      ...selectionOf(selection),
      customerId,
      stationType: STATION_TYPE_HVAC,
      ...filters,
      cmd: null,
      // Runs when the options screen calls back, not when it opens. If it never calls back, the
      // selection stays as it was and can be confirmed again.
      callBack: () => {
        dispatch({ type: 'commandDone' });
        reload();
      },
    });
  };

  // Builds the confirm handler of one sheet from that sheet's filter and setter, so the three
  // sheets share one set of rules. V ties the type of the row to that of the filter; the comma
  // after it keeps the generic from being read as a JSX tag.
  const pick =
    <V,>(current: Filter<V>, setter: (f: Filter<V>) => void) =>
    (row: FilterRow<V> | null) => {
      // The sheet closes for any answer. A null row then ends the pick with filters, ticks and
      // list untouched.
      setSheet(null);
      if (!row) return;
      // Sent for a repeated pick too. After it exactly one path loads: with the same value the
      // filters object keeps its identity and the effect would not run, so reload is called
      // directly; with another value, say null to 1, the setter changes the filters and the effect
      // loads. Calling reload there as well would send an extra request under the old filters.
      dispatch({ type: 'filtersChanged' });
      // The filter in force again still loads page 1 again.
      if (row.value === current.value) reload();
      else setter({ value: row.value, text: row.text });
    };

  // One handler for every card, so a card whose tick did not change is not drawn again.
  const openRef = React.useRef(open);
  // Assigned on each render, because onUnit never changes and would otherwise keep the select
  // mode, filters and total of the first render.
  openRef.current = open;
  const onUnit = useCallback((unit: HvacIndoorUnit) => openRef.current(unit), []);
  // A tick changes the selection and so this function, which makes the list call it again for its
  // cells. The memo on UnitCard stops most of that work: with ten cards shown and one ticked, ten
  // elements are made but only one card has a changed prop.
  const renderItem = useCallback(
    ({ item }: { item: HvacIndoorUnit }) => (
      <UnitCard
        unit={item}
        selectMode={selection.selectMode}
        ticked={isTicked(selection, item.deviceId)}
        onPress={onUnit}
      />
    ),
    [selection, onUnit],
  );

  const selectMode = selection.selectMode;
  const confirmRef = React.useRef(confirm);
  // The memoised header below is not rebuilt when a tick changes, so it must reach confirm through
  // this ref. Passed directly, confirm would judge the selection as it was when select mode was
  // entered.
  confirmRef.current = confirm;
  // The header does not follow the count: a select-all leaves it as it is.
  const header = useMemo(
    () => (
      <BulkHeader
        title="批量控制"
        selectMode={selectMode}
        dispatch={dispatch}
        onConfirm={() => confirmRef.current()}
        onTitle={onTitlePress}
      />
    ),
    [selectMode, onTitlePress],
  );
  // In select mode the filter labels give way to the selection bar and the pull gesture is off, so
  // neither can replace the rows under the ticks. The spinner also stays away while there are no
  // rows, which leaves a first load to the list's own loading state. A sheet is mounted only while
  // open, so it starts afresh each time.
  return (
    <View style={bulkStyles.page} testID="hvac-batch">
      {header}
      <View style={bulkStyles.bar}>
        {selectMode ? (
          <SelectionBar selection={selection} total={pages.total} dispatch={dispatch} testIDPrefix="hvac" />
        ) : (
          <>
            <View style={styles.filters}>
              <DropLabel text={group.text} onPress={() => setSheet('group')} testID="hvac-filter-group" />
              <DropLabel text={power.text} onPress={() => setSheet('power')} testID="hvac-filter-power" />
              <DropLabel text={mode.text} onPress={() => setSheet('mode')} testID="hvac-filter-mode" />
            </View>
            <Text style={bulkStyles.barText} testID="hvac-total">{`设备数: ${pages.total}`}</Text>
          </>
        )}
      </View>
      <PagedList<HvacIndoorUnit>
        data={pages.rows}
        keyExtractor={(item) => String(item.deviceId)}
        renderItem={renderItem}
        isOver={pages.isOver}
        loading={pages.loading}
        selection={pages.selection}
        onEndReached={pages.next}
        onEndReachedThreshold={0.1}
        refreshing={!selectMode && pages.refreshing && pages.rows.length > 0}
        onRefresh={selectMode ? undefined : reload}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
        contentContainerStyle={{ minHeight: WINDOW_HEIGHT + STATUSBAR_HEIGHT - _rem(182) }}
        ListEmptyComponent={
          <Text style={bulkStyles.empty} testID="hvac-empty">
            暂无设备
          </Text>
        }
        testID="hvac-list"
      />
      {sheet === 'group' ? (
        <SelectSheet
          visible
          selectArray={groups.data}
          textProp="text"
          hidden={() => setSheet(null)}
          confirm={pick(group, setGroup)}
          testID="hvac-sheet-group"
        />
      ) : null}
      {sheet === 'power' ? (
        <SelectSheet
          visible
          selectArray={POWER_ROWS}
          textProp="text"
          hidden={() => setSheet(null)}
          confirm={pick(power, setPower)}
          testID="hvac-sheet-power"
        />
      ) : null}
      {sheet === 'mode' ? (
        <SelectSheet
          visible
          selectArray={INDOOR_MODE_ROWS}
          textProp="text"
          hidden={() => setSheet(null)}
          confirm={pick(mode, setMode)}
          testID="hvac-sheet-mode"
        />
      ) : null}
    </View>
  );
}

/**
 * The text is held to one line and a maximum width, so a long group name is cut short and leaves
 * room for the other two filters and the total.
 */
function DropLabel({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Press label={text} onPress={onPress} style={styles.drop} testID={testID}>
      <Text style={styles.dropText} numberOfLines={1}>
        {text}
      </Text>
      <Chevron direction="down" solid size={_rem(4)} color={colors.textSecondary} style={bulkStyles.caret} />
    </Press>
  );
}

/**
 * The memo holds only while unit and onPress keep their identity, which is why the parent passes
 * the fixed onUnit. Outside select mode checked is undefined, since a plain button has no ticked
 * state to announce.
 */
const UnitCard = React.memo(function UnitCard({
  unit,
  selectMode,
  ticked,
  onPress,
}: {
  unit: HvacIndoorUnit;
  selectMode: boolean;
  ticked: boolean;
  /**
   * Receives the unit, so that one handler can serve all the cards.
   */
  onPress: (unit: HvacIndoorUnit) => void;
}) {
  return (
    <Press
      label={unit.deviceName ?? ''}
      role={selectMode ? 'checkbox' : 'button'}
      checked={selectMode ? ticked : undefined}
      onPress={() => onPress(unit)}
      style={bulkStyles.card}
      testID={`hvac-unit-${String(unit.deviceId)}`}
    >
      {selectMode ? <TickMark ticked={ticked} style={bulkStyles.tick} /> : null}
      <UnitBody unit={unit} />
    </Press>
  );
});

/** What a card shows of its unit: drawn again only when the unit changes, not on a tick. */
const UnitBody = React.memo(function UnitBody({ unit }: { unit: HvacIndoorUnit }) {
  // Decides both the colour and the text of the pill, so the two cannot disagree. The offline mark
  // is separate and depends on onlineStatus being 1: a unit can read 开 and offline at once.
  const on = isOn(unit.data);
  return (
    <>
      <View style={styles.cardTexts}>
        {/* A long name gives way to the offline mark. */}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {unit.deviceName ?? ''}
          </Text>
          {unit.onlineStatus === 1 ? <Text style={styles.offline}>（离线）</Text> : null}
        </View>
        <Text style={styles.line}>{unitLine(unit.data)}</Text>
      </View>
      <View style={[styles.pill, { backgroundColor: on ? colors.brand : controlPalette.batchOff }]}>
        <Text style={styles.pillText}>{on ? '开' : '关'}</Text>
      </View>
    </>
  );
});

/**
 * The text column takes the free width and keeps the pill at the right edge. Within the name row
 * only the name may shrink, so the offline mark is never squeezed.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  drop: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(14), minHeight: _rem(32) },
  dropText: { fontSize: fontSizes.caption, color: colors.textSecondary, maxWidth: _rem(80) },
  cardTexts: { flex: 1, paddingRight: _rem(10) },
  nameRow: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  offline: { flexShrink: 0, fontSize: fontSizes.sm, color: colors.textMuted },
  line: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(6) },
  pill: { width: _rem(42), height: _rem(24), borderRadius: _rem(12), alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: fontSizes.sm, color: colors.white },
});
