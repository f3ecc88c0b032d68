// The favourite switches, of every station or of the one chosen, with the same two sheets.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/Icon';
import { Filter } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import SiteSelector, { type SiteSelection } from '#/components/SiteSelector';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { BranchBoxApi, type BranchSwitchRecord } from '#/services/BranchBoxApi';
import { listOf } from '#/services/readers';
import type { Id } from '#/services/types';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { SwitchListRow, SwitchSheets, switchListStyles } from './SwitchListParts';
import { useCommandedRows } from './useCommandedRows';
import { favouriteCommandGuard } from './branchRules';
import { useSwitchActions } from './useSwitchActions';

/**
 * A single shared array, so the start value keeps the same reference on every render.
 */
const NO_ROWS: BranchSwitchRecord[] = [];

/**
 * Loads the favourites, overlays the states just commanded, and hands rows and sheets the same
 * actions object. The list first covers all stations, then narrows once SiteSelector confirms one,
 * which it also does unprompted when its tree arrives.
 */
export default function BranchBoxCollect(_props: Partial<ScreenProps<'BranchBoxCollect'>>) {
  const store = useRootStore();
  // The customer when the screen opened: a later switch does not redirect its commands.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  // null stands for all stations and leaves stationId out of the request. It matches the first
  // text, 全部.
  const [stationId, setStationId] = useState<Id | null>(null);
  const [stationText, setStationText] = useState('全部');
  const [siteVisible, setSiteVisible] = useState(false);

  // The newest station's reply wins: the all-stations load and the first station's may cross.
  const query = useServiceQuery({
    input: { stationId },
    load: (q: { stationId: Id | null }) => BranchBoxApi.getCollectionList(q),
    // Turns the reply into an array of rows, so the count and the list below can rely on getting
    // one.
    select: (data) => listOf<BranchSwitchRecord>(data),
    start: NO_ROWS,
    onNewInput: 'clear',
  });
  // shown is the loaded rows with commanded states laid over them. mark is handed on as
  // onCommanded, so an accepted command can change its row without a new load.
  const { shown, mark } = useCommandedRows(query.data);
  const reload = useCallback(() => query.reload(), [query]);
  // The guard is passed as it is and judges the switch's own record, since favourites can come
  // from different boxes. BranchBoxView instead passes a guard that tests its one box.
  const actions = useSwitchActions({ customerId, guard: favouriteCommandGuard, onCommanded: mark, reload });

  // Closing the selector and storing the station happen together. The new stationId alone changes
  // the query input and so starts the load; a selection without one goes back to all stations.
  const onSite = (selection: SiteSelection) => {
    setSiteVisible(false);
    setStationId(selection.stationId ?? null);
    setStationText(selection.activeLabel ?? '');
  };

  // The count is taken from shown, so it follows the rows on screen: three favourites read 共3个收藏,
  // and after one is removed and the list reloaded, two.
  return (
    <Screen header={{ type: 'dark', title: '收藏夹' }} testID="branch-collect">
      <View style={switchListStyles.countLine}>
        <Text style={styles.countText} testID="collect-count">{`共${shown.length}个收藏`}</Text>
        <Icon
          src={Filter}
          size={_rem(16)}
          color={colors.textSecondary}
          text={stationText}
          textStyle={switchListStyles.toolText}
          style={styles.tool}
          label={`选择站点：${stationText}`}
          testID="collect-station"
          onClick={() => setSiteVisible(true)}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.deviceId)}
        renderItem={({ item }) => (
          <SwitchListRow item={item} actions={actions} testID={`collect-row-${String(item.deviceId)}`} />
        )}
        testID="collect-list"
      />
      <SiteSelector
        visible={siteVisible}
        title="选择站点"
        nodeType={1}
        stationTypes="2"
        onCancel={() => setSiteVisible(false)}
        onConfirm={onSite}
      />
      <SwitchSheets actions={actions} />
    </Screen>
  );
}

/**
 * The tool's minimum height of 44 equals the count line's height, making the full line tappable.
 * Its width limit keeps a long station name from pushing out the count.
 */
const styles = StyleSheet.create({
  countText: { fontSize: fontSizes.sm, color: colors.textMuted },
  tool: { flexDirection: 'row', alignItems: 'center', minHeight: _rem(44), maxWidth: '60%' },
});
