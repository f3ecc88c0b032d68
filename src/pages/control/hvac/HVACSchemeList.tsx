// The customer's HVAC timed tasks: switch, delete, open the editor.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import ConfirmDialog from '#/components/ConfirmDialog';
import { Add } from '#/components/IconSet';
import PageHeader from '#/components/PageHeader';
import { ToggleSwitch } from '#/components/ToggleSwitch';
import { Press } from '#/components/Press';
import Toast from '#/components/Toast';
import { useStackNavigation } from '#/navigation/RootNavigation';
import { isOk } from '#/services/HttpClient';
import { HvacApi, type HvacScheme } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { useRootStore } from '#/store/provider';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import type { HostedViewProps } from './HVACBatchControl';
import { cardEntryLine, checkExecuteTime, transDay } from './timedTasks';
import { controlPalette } from '#/theme/palettes';

/**
 * One shared empty array serves both as the query's start value and as the first overlay base, so
 * neither use makes a new array on each render.
 */
const NO_TASKS: HvacScheme[] = [];

export default function HVACSchemeList({ onTitlePress }: HostedViewProps) {
  const navigation = useStackNavigation();
  const store = useRootStore();
  // Read once at mount: a later change of the store's customer doesn't alter this page's query
  // input. A missing id becomes an empty string.
  const [customerId] = useState<Id>(() => store.customerId ?? '');
  // Statuses switched here are laid over the loaded list instead of reloading it. They count only
  // while `base` is the very array in `query.data`; once a reload brings another array, the
  // identity test fails and the loaded statuses show again.
  const [statuses, setStatuses] = useState<{ base: HvacScheme[]; byId: Map<Id, number> }>({
    base: NO_TASKS,
    byId: new Map(),
  });
  const [toDelete, setToDelete] = useState<HvacScheme | null>(null);
  // Ids of tasks with a switch or delete request under way, shared by `toggle` and `remove` so
  // that one task never has two at once, while different tasks may overlap. A ref, because a
  // second tap must see the id before any new render.
  const inFlight = useRef(new Set<Id>());
  // Cleared on unmount and read after each await, so a late reply neither sets state nor reloads
  // for a page that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const query = useServiceQuery({
    input: { customerId },
    load: (q: { customerId: Id }) => HvacApi.getSchemeList(q),
    select: (data) => listOf<HvacScheme>(data),
    start: NO_TASKS,
    onReload: 'keep',
  });
  // The editor gets `reload` as its callBack for new and existing tasks alike, and `remove` calls
  // it too. A switched status needs no reload, as it goes through the overlay.
  const { reload } = query;
  const tasks =
    statuses.base === query.data
      ? query.data.map((t) => (statuses.byId.has(t.id) ? { ...t, status: statuses.byId.get(t.id) } : t))
      : query.data;

  // Flips a task between 0 and 1, a missing status counting as 0: null gives 1, 1 gives 0. The row
  // passed in already carries the overlay, so a second tap flips back what the first one set.
  const toggle = async (task: HvacScheme) => {
    if (inFlight.current.has(task.id)) return;
    const status = (((task.status ?? 0) + 1) % 2) as 0 | 1;
    // Checked before the id is marked as in flight, so a refusal leaves nothing to undo and the
    // next tap is free to try again.
    const refused = checkExecuteTime(task, status, new Date());
    if (refused) {
      Toast.show(refused);
      return;
    }
    inFlight.current.add(task.id);
    // A rejected request becomes null, so the line that frees the id still runs; otherwise this
    // task could be neither switched nor deleted until the page is mounted again. The switch keeps
    // its old position until the reply is accepted.
    const reply = await HvacApi.changeSchemeStatus({ sceneId: task.id, status }).catch(() => null);
    inFlight.current.delete(task.id);
    if (!isOk(reply) || !mounted.current) return;
    const base = query.data;
    // Replies for two tasks may arrive one after the other, so the update builds on the latest
    // overlay: with {5: 1} held, a reply for task 8 gives {5: 1, 8: 0}. An overlay made for
    // another base is dropped first. The Map is copied, never changed in place.
    setStatuses((s) => ({ base, byId: new Map(s.base === base ? s.byId : []).set(task.id, status) }));
  };

  // Deletes the task named in the dialog, taken into a constant because `toDelete` may change
  // during the await. It clears `toDelete` only after an accepted reply, and does nothing while a
  // switch of the same task is pending.
  const remove = async () => {
    const task = toDelete;
    if (!task || inFlight.current.has(task.id)) return;
    inFlight.current.add(task.id);
    const reply = await HvacApi.delScheme({ sceneId: task.id }).catch(() => null);
    inFlight.current.delete(task.id);
    if (!isOk(reply) || !mounted.current) return;
    setToDelete(null);
    reload();
  };

  return (
    <View style={styles.page} testID="hvac-schemes">
      <PageHeader
        type="light"
        title="定时任务"
        onTitlePress={onTitlePress}
        rightIcon={Add}
        rightLabel="新增任务"
        onRightPress={() => navigation.navigate('HVACSchemeOptions', { callBack: reload })}
      />
      <FlatList
        data={tasks}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item }) => (
          <View style={styles.card}>
            {/* The switch stands beside the card's press target, so toggling never opens the editor. */}
            <Press
              label={item.name ?? ''}
              onPress={() => navigation.navigate('HVACSchemeOptions', { item, callBack: reload })}
              onLongPress={() => setToDelete(item)}
              style={styles.cardBody}
              testID={`hvac-task-${String(item.id)}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
              <Text style={styles.tag}>{transDay(item)}</Text>
              {listOf(item.airCommandList).map((e, i) => (
                <Text key={`${String(e.id)}-${i}`} style={styles.entry}>
                  {cardEntryLine(e, i)}
                </Text>
              ))}
            </Press>
            <ToggleSwitch
              style={styles.switch}
              value={item.status === 1}
              onValueChange={() => void toggle(item)}
              thumbColor={item.status === 1 ? colors.brand : colors.white}
              trackColor={controlPalette.schemeSwitchTrack}
              label={`${item.name ?? ''}启用`}
              testID={`hvac-task-switch-${String(item.id)}`}
            />
          </View>
        )}
      />
      <ConfirmDialog
        visible={toDelete !== null}
        title="删除"
        content={`是否确认删除${toDelete?.name ?? ''}？`}
        hidden={() => setToDelete(null)}
        confirm={() => void remove()}
        testID="hvac-task-delete"
      />
    </View>
  );
}

/**
 * The switch lies over the card by absolute position; the right padding of `cardBody` keeps the
 * name and entry lines from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: _rem(12),
    marginTop: _rem(10),
    borderRadius: _rem(8),
  },
  cardBody: { padding: _rem(14), paddingRight: _rem(70) },
  switch: { position: 'absolute', top: _rem(10), right: _rem(14) },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, maxWidth: _rem(200) },
  tag: {
    alignSelf: 'flex-start',
    marginTop: _rem(8),
    paddingHorizontal: _rem(8),
    paddingVertical: _rem(2),
    borderRadius: _rem(4),
    overflow: 'hidden',
    color: colors.brand,
    backgroundColor: controlPalette.schemeTag,
    fontSize: fontSizes.sm,
  },
  entry: { marginTop: _rem(8), fontSize: fontSizes.caption, color: colors.textSecondary },
  empty: { textAlign: 'center', marginTop: _rem(40), fontSize: fontSizes.sm, color: colors.textMuted },
});
