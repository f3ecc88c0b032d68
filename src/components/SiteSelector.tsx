/*
 * Shows a bottom sheet in which the user walks down a station tree and confirms a node.
 * `SiteSelector` holds the tree and the chosen path, `CascadeColumns` draws them as a breadcrumb
 * above one or two lists, and `NodeList` draws the rows of one list. A tap travels upwards: the
 * list builds an entry, the columns add its level, and the sheet changes the path, which comes
 * back down as props. Loading happens either once at creation, with a first choice reported at
 * once, or at every opening, depending on `disInitValue`.
 */
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chevron } from './Chevron';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import { useRootStore } from '../store/provider';
import { logger } from '../platform/logger';
import { CommonApi } from '../services/SystemApi';
import { isOk } from '../services/HttpClient';
import { useLatest } from '../services/latest';
import BottomModal from './BottomModal';
import {
  canConfirm,
  columnsOf,
  entryOf,
  firstChoice,
  isSingleColumn,
  kids,
  levelAfter,
  readTree,
  resolvePath,
  selectionOf,
  tapNode,
  treeQuery,
  type SelectorPathEntry,
  type SiteSelection,
  type StationTreeNode,
  type TypeFilter,
} from './siteTree';
import { colors, fontPoints, fontSizes } from '../theme/tokens';
import { keepOverscrollX } from '../platform/scrollStyle';

export type { SelectorPathEntry, SiteSelection, StationTreeNode } from './siteTree';

// The panel and its bars are plain points, not scaled.
const MODAL_HEIGHT = 400;
/**
 * Used for both the bar and its buttons, so a button can be pressed over the full height of the
 * bar.
 */
const BAR_HEIGHT = 42;
const BRAND = colors.brand;

/**
 * `load` hands these props as a whole to `treeQuery`. A changed filter does not start a request by
 * itself; it takes effect at the next load.
 */
export interface SiteSelectorProps {
  visible: boolean;
  title?: string;
  /**
   * Read through `Number(...) || 0`, so 3 and "3" mean the same and text that is not a number
   * counts as 0.
   */
  nodeType: number | string;
  stationTypes?: TypeFilter;
  closetTypes?: TypeFilter;
  loopTypes?: TypeFilter;
  deviceTypes?: TypeFilter;
  /**
   * When true, each opening reloads the tree, the kept path is resolved against it and nothing is
   * confirmed automatically. When false, the tree loads at creation and the first choice goes to
   * `onConfirm` without a tap.
   */
  disInitValue?: boolean;
  /**
   * When true, the path is emptied after a successful confirmation; cancelling leaves it alone.
   */
  disCache?: boolean;
  /**
   * Means "close the sheet", not "nothing was chosen": a successful confirmation calls it too,
   * just before `onConfirm`.
   */
  onCancel: (shown: false) => void;
  /**
   * Can also be called while the sheet is closed, when the first load finds a choice by itself.
   */
  onConfirm: (selection: SiteSelection) => void;
}

export interface NodeListProps {
  dataSource: StationTreeNode[];
  selectedId?: SelectorPathEntry['selectedId'];
  selectedLabel?: string;
  selectedIndex?: number;
  hasArrow?: boolean;
  onChange: (entry: SelectorPathEntry) => void;
  testID?: string;
}

/**
 * The row style and `getItemLayout` must share this height: the list computes offsets from it
 * without measuring, so row 3 is taken to start at 3 * ROW_HEIGHT. A row of another height would
 * make scrolling land in the wrong place.
 */
const ROW_HEIGHT = _rem(40);

/**
 * Keeps no selection of its own. A tap only reports the entry, and the row lights up once the
 * parent passes the new `selectedId` back.
 */
export function NodeList({ dataSource, selectedId, hasArrow = true, onChange, testID = 'node-list' }: NodeListProps) {
  // An empty level gets a box with a short text instead of a blank list.
  if (!dataSource.length) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Text style={styles.emptyText}>无子选项</Text>
      </View>
    );
  }
  // The key joins index and id, so two nodes with the same id still have different keys.
  return (
    <FlatList
      data={dataSource}
      keyExtractor={(item, index) => `${index}:${String(item.id)}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      testID={testID}
      renderItem={({ item, index }) => {
        // Without the check for undefined, a node that has no id would count as selected whenever
        // nothing is selected.
        const on = selectedId !== undefined && item.id === selectedId;
        // The arrow marks rows that lead to a further level; leaves stay without one even when
        // `hasArrow` is on.
        const hasKids = kids(item).length > 0;
        return (
          <Press
            style={[styles.row, on && styles.rowOn]}
            onPress={() => onChange(entryOf(item, index))}
            testID={`site-node-${String(item.id)}`}
            label={item.name ?? ''}
            selected={on}
          >
            <Text style={[styles.rowText, on && styles.rowTextOn]} numberOfLines={1} ellipsizeMode="middle">
              {item.name}
            </Text>
            {hasArrow && hasKids ? (
              <Chevron size={7} color={on ? BRAND : colors.inactive} style={styles.chevron} />
            ) : null}
          </Press>
        );
      }}
    />
  );
}

export interface CascadeColumnsProps {
  modalHeight?: number;
  dataSource: StationTreeNode[];
  pathData: SelectorPathEntry[];
  isSingle: boolean;
  /**
   * `level` is the depth of the tapped list in the tree, which tells the parent where in the path
   * the entry belongs.
   */
  onChange: (entry: SelectorPathEntry & { level: number }) => void;
}

/**
 * Shows two neighbouring levels of the tree, or one when `isSingle` is set. With `cols.level` at
 * 1, a tap on the left reports level 1 and a tap on the right reports level 2.
 */
export function CascadeColumns({
  modalHeight = MODAL_HEIGHT,
  dataSource,
  pathData,
  isSingle,
  onChange,
}: CascadeColumnsProps) {
  // The column level starts afresh at every opening; a new tree puts it back to 0.
  const [seen, setSeen] = useState(() => ({ level: levelAfter(pathData, 0), tree: dataSource, path: pathData }));
  // `level` is a local copy because `setSeen` does not change `seen` within this render; the
  // columns below must already use the new value.
  let level = seen.level;
  // State is adjusted during render, so the columns are not drawn with a level belonging to the
  // old data. The comparison is by identity: the parent has to pass the same arrays until they
  // really change. Storing the new ones in `seen` ends the repetition. If tree and path change
  // together, the tree wins and the level is 0.
  if (seen.tree !== dataSource || seen.path !== pathData) {
    level = seen.tree !== dataSource ? 0 : levelAfter(pathData, level);
    setSeen({ level, tree: dataSource, path: pathData });
  }
  const cols = columnsOf(dataSource, pathData, level);

  // The lists get a fixed height, 400 - 130 = 270 with the default, which bounds them so that long
  // levels scroll inside the sheet.
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.crumbBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={keepOverscrollX}
          contentContainerStyle={styles.crumbs}
        >
          <Text style={styles.crumbText} testID="site-breadcrumb">
            {pathData.length === 0 ? '请选择' : pathData.length === 1 ? '已选择：' : ''}
          </Text>
          {pathData.map((entry, i) => (
            <View key={`${i}:${String(entry.selectedId)}`} style={styles.crumb}>
              {i > 0 ? <Chevron size={6} style={styles.chevron} /> : null}
              <Text style={styles.crumbText} testID={`site-crumb-${i}`}>
                {entry.selectedLabel}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.columns, { height: modalHeight - 130 }]}>
        <View style={isSingle ? styles.full : styles.half}>
          <NodeList
            dataSource={cols.left}
            selectedId={cols.leftSelected?.selectedId}
            selectedLabel={cols.leftSelected?.selectedLabel}
            selectedIndex={cols.leftSelected?.selectedIndex}
            onChange={(entry) => onChange({ ...entry, level: cols.level })}
            testID="site-left"
          />
        </View>
        {isSingle ? null : (
          <View style={[styles.half, styles.right]}>
            <NodeList
              dataSource={cols.right}
              selectedId={cols.rightSelected?.selectedId}
              selectedLabel={cols.rightSelected?.selectedLabel}
              selectedIndex={cols.rightSelected?.selectedIndex}
              onChange={(entry) => onChange({ ...entry, level: cols.level + 1 })}
              testID="site-right"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Taps and the back button change only the local path; the caller hears of a manual choice when it
 * is confirmed.
 */
const SiteSelector = forwardRef<unknown, SiteSelectorProps>(function SiteSelector(props, _ref) {
  const { visible, title, nodeType, disInitValue = false, disCache = false, onCancel, onConfirm } = props;
  const store = useRootStore();
  const [tree, setTree] = useState<StationTreeNode[]>([]);
  // Ordered from the top level down; the last entry is the current choice.
  const [path, setPath] = useState<SelectorPathEntry[]>([]);
  const [single, setSingle] = useState(false);
  // Guards against overlapping loads, for example when the sheet is closed and opened again before
  // the first reply is in.
  const latest = useLatest();
  const target = Number(nodeType) || 0;

  // Callbacks and filters as they are when a reply arrives.
  const propsRef = useRef(props);
  // Written on every render so that `load` need not depend on `props`. If it did, it would be a
  // new function each time the parent renders, and the effects below would request the tree again.
  propsRef.current = props;

  // Fetches the tree, then settles the path in one of two ways: resolve the kept one, or take the
  // first choice and report it.
  const load = useCallback(async () => {
    const p = propsRef.current;
    const query = treeQuery(p, store.customerId);
    if (!query) return; // no customer yet: nothing to scope the tree to
    const { stale, reply } = await latest.run(() => CommonApi.getStationTree(query));
    // An overtaken or failed reply changes nothing, so the tree and path already showing stay in
    // place.
    if (stale || !isOk(reply)) return;
    const next = readTree((reply as { data?: unknown }).data);
    setTree(next);
    setSingle(isSingleColumn(next));
    if (p.disInitValue) {
      // Uses the updater form because the user may have tapped while the request was running; the
      // path resolved is the latest one.
      setPath((kept) => resolvePath(next, kept));
      return;
    }
    const first = firstChoice(next, Number(p.nodeType) || 0);
    setPath(first);
    // If the tree offers no first choice that makes a selection, the caller is not called.
    const selection = selectionOf(first);
    if (selection) {
      logger.debug('自动', first);
      p.onConfirm(selection);
    }
  }, [store, latest]);

  // Without disInitValue: once, at creation.
  useEffect(() => {
    // Reads the flag through the ref, so switching `disInitValue` later does not run this effect
    // again.
    if (!propsRef.current.disInitValue) void load();
  }, [load]);

  // With disInitValue: at every opening.
  useEffect(() => {
    // Closing runs the effect too, but the check on `visible` makes it do nothing; the next
    // opening then loads again.
    if (visible && disInitValue) void load();
  }, [visible, disInitValue, load]);

  // Leaves the path as it is, so levels tapped before cancelling are not undone here.
  const cancel = () => onCancel(false);

  // Drops the deepest entry: A > B > C becomes A > B. The button is shown only for paths longer
  // than one, so at least one entry remains.
  const back = () => setPath((p) => p.slice(0, -1));

  // With an empty path, or one that `canConfirm` refuses, nothing happens and the sheet stays
  // open.
  const ok = () => {
    if (!path.length) return;
    logger.debug('选择', target, path[path.length - 1]);
    if (!canConfirm(path, target)) return;
    // Taken before the callbacks run and before the path may be cleared, so the caller gets the
    // choice as it was at the tap.
    const selection = selectionOf(path)!;
    onCancel(false);
    onConfirm(selection);
    if (disCache) setPath([]);
  };

  // Serves both columns, since the level already tells them apart. It is split off first so that
  // the path holds plain entries.
  const onChange = (entry: SelectorPathEntry & { level: number }) => {
    logger.debug('切换', entry);
    const { level, ...rest } = entry;
    // The entry's level is how much of the path stays above it.
    setPath((p) => tapNode(p, level, 'left', rest));
  };

  return (
    <BottomModal visible={visible} height={MODAL_HEIGHT} hidden={cancel} testID="site-selector">
      <View style={styles.bar}>
        {path.length > 1 ? (
          <Press onPress={back} style={styles.barButton} testID="site-selector-back" label="返回">
            <Text style={styles.barLeft}>返回</Text>
          </Press>
        ) : (
          <Press onPress={cancel} style={styles.barButton} testID="site-selector-cancel" label="取消">
            <Text style={styles.barLeft}>取消</Text>
          </Press>
        )}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Press onPress={ok} style={styles.barButton} testID="site-selector-confirm" label="确定">
          <Text style={styles.ok}>确定</Text>
        </Press>
      </View>
      <CascadeColumns
        modalHeight={MODAL_HEIGHT}
        dataSource={tree}
        pathData={path}
        isSingle={single}
        onChange={onChange}
      />
    </BottomModal>
  );
});

export default SiteSelector;

/**
 * `full` and `half` are both flex 1: a lone column fills the width, and two beside each other
 * share it equally.
 */
const styles = StyleSheet.create({
  chevron: { marginHorizontal: 4 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  barButton: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  barLeft: { fontSize: fontPoints.lg, color: colors.textMuted },
  title: { flex: 1, textAlign: 'center', fontSize: fontPoints.lg, fontWeight: 'bold', color: colors.text },
  ok: { fontSize: fontPoints.lg, color: BRAND },
  crumbBar: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  crumbs: { alignItems: 'center', paddingHorizontal: 15 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  crumbText: { fontSize: fontPoints.body, color: colors.text },
  columns: { flexDirection: 'row' },
  full: { flex: 1 },
  half: { flex: 1 },
  right: { backgroundColor: colors.rowSelected },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(15),
  },
  rowOn: { backgroundColor: colors.rowSelected },
  rowText: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  rowTextOn: { color: BRAND },
  empty: { height: ROW_HEIGHT * 2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
});
