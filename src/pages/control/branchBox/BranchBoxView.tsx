// One branch box: its status, its switches in seat order, breaker commands and favourites.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/Icon';
import { Collect, Filter } from '#/components/IconSet';
import { fixNum } from '#/components/NumberUtils';
import { Screen } from '#/components/Screen';
import PagedList from '#/components/PagedList';
import SelectSheet from '#/components/SelectSheet';
import SiteSelector, { type SiteSelection } from '#/components/SiteSelector';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { BranchBoxApi, type BranchBoxStatus, type BranchSwitchRecord } from '#/services/BranchBoxApi';
import { hasId, listOf } from '#/services/readers';
import type { Id } from '#/services/types';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { SwitchListRow, SwitchSheets, switchListStyles } from './SwitchListParts';
import { SW_FILTERS, boxCommandGuard, sortBySeat, statusLine } from './branchRules';
import { useCommandedRows } from './useCommandedRows';
import { useSwitchActions } from './useSwitchActions';
import { controlPalette } from '#/theme/palettes';

/**
 * Stands in until a status arrives and also when the reply holds no record. The guard then refuses
 * commands with the message that the box does not support remote control.
 */
const EMPTY_STATUS: BranchBoxStatus = {};
const NO_ROWS: BranchSwitchRecord[] = [];

/**
 * The chosen box. Both ids go to the list request, while the status request needs closetId alone.
 */
interface Box {
  stationId: Id | null;
  closetId: Id;
}

/**
 * Two queries hang on the chosen box, one for its status and one for its switches. Until the
 * selector confirms a box both inputs are null; the selector confirms the first box without a tap,
 * and the title later reopens it.
 */
export default function BranchBoxView({ navigation }: Partial<ScreenProps<'BranchBoxView'>>) {
  const store = useRootStore();
  // The customer when the screen opened: a later switch does not redirect its commands.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  const [box, setBox] = useState<Box | null>(null);
  const [navTitle, setNavTitle] = useState('...');
  // Holds the very object from SW_FILTERS, not a copy. The filter sheet finds its current row with
  // indexOf, which compares references, so a copy would give -1.
  const [filter, setFilter] = useState<{ text: string; value: 0 | 1 | null }>(SW_FILTERS[0]);
  const [siteVisible, setSiteVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // True from a pull until the load ends. It separates a pull from loads caused by a box or filter
  // change, which must not show the pull spinner.
  const [pulled, setPulled] = useState(false);

  const statusQuery = useServiceQuery({
    input: box ? { closetId: box.closetId } : null,
    load: (q: { closetId: Id }) => BranchBoxApi.getBranchStatusList(q),
    // Uses the first record of the reply and falls back to the empty status, so the code below
    // never has to test for a missing status object.
    select: (data) => listOf<BranchBoxStatus>(data)[0] ?? EMPTY_STATUS,
    start: EMPTY_STATUS,
  });
  // Box and filter together form the input, so a change to either loads the list again. A filter
  // value of null means no filter.
  const listQuery = useServiceQuery({
    input: box ? { stationId: box.stationId, closetId: box.closetId, swState: filter.value } : null,
    load: (q: { stationId: Id | null; closetId: Id; swState: 0 | 1 | null }) => BranchBoxApi.getBranchDeviceList(q),
    // Sorting here gives the rows seat order whatever the order of the reply: 2,9 comes before
    // 2,10, and a switch without a seat goes last.
    select: (data) => sortBySeat(listOf<BranchSwitchRecord>(data)),
    start: NO_ROWS,
  });
  const { shown, mark } = useCommandedRows(listQuery.data);
  const status = statusQuery.data;
  const loading = listQuery.status === 'loading';

  // Runs when loading changes, not when pulled does. Setting pulled at the start of a pull is
  // therefore not undone at once; it is cleared when that load finishes.
  useEffect(() => {
    if (!loading) setPulled(false);
  }, [loading]);

  // Reloads both, because the status decides whether the switches listed may be commanded.
  const reload = useCallback(() => {
    statusQuery.reload();
    listQuery.reload();
  }, [statusQuery, listQuery]);

  // The guard ignores the switch and tests the box, so an offline switch in an online, remote box
  // is still commanded. The closure is made anew on each render and so reads the status of that
  // render.
  const actions = useSwitchActions({ customerId, guard: () => boxCommandGuard(status), onCommanded: mark, reload });

  const onSite = (selection: SiteSelection) => {
    setSiteVisible(false);
    // A confirmed selection without a box id just closes the selector; the current box, its title
    // and its rows stay.
    if (!hasId(selection.activeId)) return;
    // A new box object changes the inputs of both queries, so no explicit reload is needed here.
    setBox({ stationId: selection.stationId ?? null, closetId: selection.activeId });
    setNavTitle(selection.activeLabel ?? '');
  };

  // fixNum gives display text: 31.456 becomes 31.46 and null becomes two dashes. While no status
  // is loaded, data is undefined and goes the same way.
  const tmp = fixNum(status.data?.tmp);
  const hum = fixNum(status.data?.hum);

  // The list's selection string joins box and filter, C1|null at first and C1|0 after picking 分闸.
  // Its loading flag is set only while there are no rows, so a reload keeps the old rows in view.
  return (
    <Screen
      header={{ type: 'dark', title: navTitle, onTitlePress: () => setSiteVisible(true) }}
      testID="branch-box-view"
    >
      <View style={styles.statusLine} testID="branch-status">
        <Text style={styles.statusText}>{`分支箱状态: ${statusLine(status)}`}</Text>
        <Text style={styles.statusText}>{`温度: ${tmp}℃  湿度: ${hum}%`}</Text>
      </View>
      <View style={switchListStyles.countLine}>
        <Text style={styles.countText} testID="branch-count">{`共${shown.length}个设备。* 长按可收藏`}</Text>
        <View style={styles.tools}>
          <Icon
            src={Collect}
            size={_rem(16)}
            color={controlPalette.favourite}
            text="收藏夹"
            textStyle={switchListStyles.toolText}
            style={styles.tool}
            label="收藏夹"
            testID="branch-favourites"
            onClick={() => navigation?.push('BranchBoxCollect')}
          />
          <Icon
            src={Filter}
            size={_rem(16)}
            color={colors.textSecondary}
            text={filter.text}
            textStyle={switchListStyles.toolText}
            style={styles.tool}
            label={`筛选：${filter.text}`}
            testID="branch-filter"
            onClick={() => setFilterVisible(true)}
          />
        </View>
      </View>
      <PagedList<BranchSwitchRecord>
        data={shown}
        keyExtractor={(item) => String(item.deviceId)}
        refreshing={pulled && loading}
        onRefresh={() => {
          setPulled(true);
          reload();
        }}
        loading={loading && shown.length === 0}
        contentContainerStyle={{ minHeight: WINDOW_HEIGHT + STATUSBAR_HEIGHT - _rem(124) }}
        selection={box ? `${String(box.closetId)}|${String(filter.value)}` : null}
        renderItem={({ item }) => (
          <SwitchListRow item={item} actions={actions} testID={`branch-row-${String(item.deviceId)}`} />
        )}
        testID="branch-list"
      />
      <SiteSelector
        visible={siteVisible}
        title="选择分支箱"
        nodeType={2}
        stationTypes="2"
        closetTypes="113"
        onCancel={() => setSiteVisible(false)}
        onConfirm={onSite}
      />
      <SelectSheet
        visible={filterVisible}
        selectArray={SW_FILTERS}
        textProp="text"
        value={SW_FILTERS.indexOf(filter)}
        hidden={() => setFilterVisible(false)}
        confirm={(row) => {
          // The sheet closes in every case, even when no row was picked. A different filter needs
          // only setFilter, since the list input changes with it; the same filter would change
          // nothing, hence the explicit reload.
          setFilterVisible(false);
          if (!row) return;
          // The filter in force again still loads.
          if (row.value === filter.value) reload();
          else setFilter(row);
        }}
        testID="branch-filter-sheet"
      />
      <SwitchSheets actions={actions} />
    </Screen>
  );
}

/**
 * flexShrink on the count text lets it give way on a narrow screen, so the two tools beside it
 * keep their width.
 */
const styles = StyleSheet.create({
  statusLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(16),
    paddingVertical: _rem(10),
    backgroundColor: colors.white,
  },
  statusText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  countText: { fontSize: fontSizes.sm, color: colors.textMuted, flexShrink: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { flexDirection: 'row', alignItems: 'center', marginLeft: _rem(12), minHeight: _rem(44) },
});
