// The temperature and humidity schemes of one power room: filter, switch, delete, edit.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Add } from '#/components/IconSet';
import { numToChinese } from '#/components/NumberUtils';
import { Screen } from '#/components/Screen';
import { ToggleSwitch } from '#/components/ToggleSwitch';
import { Press } from '#/components/Press';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { EnvApi } from '#/services/EnvApi';
import { isOk } from '#/services/HttpClient';
import { hasId, listOf } from '#/services/readers';
import type { Id } from '#/services/types';
import { useServiceQuery } from '#/services/useServiceQuery';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { SwipeRow } from '../widgets/SwipeRow';
import {
  convertScheme,
  editorConfigOf,
  filterSchemes,
  schemeDetail,
  type RoomScheme,
  type RoomSchemeRecord,
} from './schemeRules';
import { controlPalette } from '#/theme/palettes';

/**
 * Module-level, so the query's `start` and the first `statuses.base` are one array that keeps its
 * identity across renders; the row memo compares by reference.
 */
const NO_SCHEMES: RoomScheme[] = [];
/**
 * The position of a word is the tab number handed to `filterSchemes`, so reordering the words
 * changes what each tab filters.
 */
const FILTERS = ['全部', '温度', '湿度'] as const;

/**
 * Rows shown are the loaded schemes, overlaid with statuses switched here and then filtered by
 * tab. Switching shows its result before the server answers, deleting only after a reload, and the
 * editor gets `reload` to call once it has saved.
 */
export default function RoomSchemeList({ route, navigation }: Partial<ScreenProps<'RoomSchemeList'>>) {
  const stationId = route?.params?.stationId ?? null;
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  // Status written into a row at once, until the next load says otherwise.
  const [statuses, setStatuses] = useState<{ base: RoomScheme[]; byId: Map<Id, number> }>({
    base: NO_SCHEMES,
    byId: new Map(),
  });
  const [busy, setBusy] = useState<Set<Id>>(() => new Set());
  // The lock itself. A ref changes at once, so a second tap before the next render is already
  // turned away; `busy` is the copy that rendering reads.
  const inFlight = useRef(new Set<Id>());
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      // Replies can arrive after the screen has closed; this stops them from setting state or
      // reloading.
      mounted.current = false;
    },
    [],
  );

  const query = useServiceQuery({
    input: hasId(stationId) ? { stationId } : null,
    load: (q: { stationId: Id }) => EnvApi.getSchemeList(q),
    select: (data) => listOf<RoomSchemeRecord>(data).map(convertScheme),
    start: NO_SCHEMES,
    onReload: 'keep',
  });
  const { reload } = query;
  const rows = useMemo(() => {
    // The overlay counts only while it was made on the very array now loaded. With scheme 7
    // switched on over array A, row 7 shows status 1; once `query.data` is another array, the map
    // is ignored and the loaded status shows.
    const list =
      statuses.base === query.data
        ? query.data.map((s) => (statuses.byId.has(s.id) ? { ...s, status: statuses.byId.get(s.id) } : s))
        : query.data;
    return filterSchemes(list, tab);
  }, [query.data, statuses, tab]);

  const track = (id: Id, on: boolean) => {
    if (on) inFlight.current.add(id);
    else inFlight.current.delete(id);
    // React compares state by reference, so a fresh Set is needed; handing over the same mutated
    // one again would not re-render.
    if (mounted.current) setBusy(new Set(inFlight.current));
  };

  const toggle = async (scheme: RoomScheme, on: boolean) => {
    if (inFlight.current.has(scheme.id)) return;
    const status = on ? 1 : 0;
    const base = query.data;
    // Overrides made on the same loaded array are kept, those of an older one dropped: after {7:
    // 1}, switching 9 off gives {7: 1, 9: 0}, or just {9: 0} if a load came between.
    setStatuses((s) => ({ base, byId: new Map(s.base === base ? s.byId : []).set(scheme.id, status) }));
    track(scheme.id, true);
    // A rejection becomes null, so the next line still runs; otherwise the row would stay locked
    // and its switch disabled.
    const reply = await EnvApi.changeSchemeStatus({ sceneId: scheme.id, status }).catch(() => null);
    track(scheme.id, false);
    // Refused: the reload shows the true state again.
    if (!isOk(reply) && mounted.current) reload();
  };

  const remove = async (scheme: RoomScheme) => {
    // Shares the lock with `toggle`: a row waiting for a status reply cannot be deleted, nor one
    // being deleted switched.
    if (inFlight.current.has(scheme.id)) return;
    track(scheme.id, true);
    const reply = await EnvApi.delScheme({ sceneId: scheme.id }).catch(() => null);
    track(scheme.id, false);
    // Nothing was removed locally, so a refused delete needs no undo; the row leaves the list only
    // through the reload.
    if (isOk(reply) && mounted.current) reload();
  };

  const openEditor = useCallback(
    (scheme?: RoomScheme) => {
      // A new scheme carries no `type` or `config`, so the editor starts on the temperature tab
      // with values from `newEditorConfig`.
      if (!scheme) {
        navigation?.push('RoomSchemeOptions', { callBack: reload, stationId });
        return;
      }
      // The row's own `config` stays out of the spread because the editor takes the form made by
      // `editorConfigOf`. `stationId` follows the spread, so a scheme without one falls back to
      // this screen's station.
      const { config: _config, type, ...fields } = scheme;
      navigation?.push('RoomSchemeOptions', {
        ...fields,
        stationId: (scheme.stationId as Id | null | undefined) ?? stationId,
        type,
        config: editorConfigOf(scheme),
        callBack: reload,
      });
    },
    [navigation, reload, stationId],
  );

  return (
    <Screen
      header={{
        type: 'light',
        title: '温湿度控制方案',
        rightIcon: Add,
        rightLabel: '新增方案',
        onRightPress: () => openEditor(),
      }}
      testID="room-scheme-list"
    >
      <View role="tablist" style={styles.filters}>
        {FILTERS.map((word, i) => (
          <React.Fragment key={word}>
            {i > 0 ? <Text style={styles.sep}>{'  ·  '}</Text> : null}
            <Press label={word} role="tab" selected={tab === i} onPress={() => setTab(i as 0 | 1 | 2)}>
              <Text style={[styles.filter, tab === i && styles.filterOn]}>{word}</Text>
            </Press>
          </React.Fragment>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item, index }) => {
          // Titles number the filtered rows, not the schemes: the third scheme loaded becomes
          // number 1 if it is the first that passes the filter. Keys and test ids use the id
          // instead.
          const { condition, action } = schemeDetail(item);
          return (
            <SwipeRow
              rightContentWidth={_rem(75)}
              rightLabel={`删除方案${numToChinese(index + 1)}`}
              rightContent={
                <View style={styles.delete}>
                  <Text style={styles.deleteText}>删除</Text>
                </View>
              }
              onRightPress={() => void remove(item)}
              testID={`scheme-row-${String(item.id)}`}
            >
              <View style={styles.row}>
                <Press
                  label={`方案${numToChinese(index + 1)}`}
                  onPress={() => openEditor(item)}
                  style={styles.rowTexts}
                  testID={`scheme-open-${String(item.id)}`}
                >
                  <Text style={styles.rowTitle}>{`方案${numToChinese(index + 1)}`}</Text>
                  <Text style={styles.detail} numberOfLines={1}>
                    <Text style={styles.condition}>{condition}</Text>
                    {action}
                  </Text>
                </Press>
                <ToggleSwitch
                  value={item.status === 1}
                  disabled={busy.has(item.id)}
                  onValueChange={(on) => void toggle(item, on)}
                  thumbColor={item.status === 1 ? colors.brand : colors.white}
                  trackColor={controlPalette.schemeSwitchTrack}
                  label={`方案${numToChinese(index + 1)}启用`}
                  testID={`scheme-switch-${String(item.id)}`}
                />
              </View>
            </SwipeRow>
          );
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: _rem(16), height: _rem(44) },
  filter: { fontSize: fontSizes.md, color: colors.textMuted },
  filterOn: { color: colors.brand },
  sep: { fontSize: fontSizes.md, color: colors.textMuted },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: _rem(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTexts: { flex: 1, paddingRight: _rem(10), justifyContent: 'center', alignSelf: 'stretch' },
  rowTitle: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  detail: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(6) },
  condition: { color: colors.textSecondary },
  delete: { flex: 1, backgroundColor: controlPalette.schemeDelete, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: colors.white, fontSize: fontSizes.body },
});
