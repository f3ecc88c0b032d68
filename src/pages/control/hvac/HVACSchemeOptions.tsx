// The editor of one timed task: name, groups, repeat and its timing entries.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Chevron } from '#/components/Chevron';
import DateRangePicker from '#/components/DateRangePicker';
import { Icon } from '#/components/Icon';
import { Add } from '#/components/IconSet';
import MultiSelectSheet from '#/components/MultiSelectSheet';
import { Screen } from '#/components/Screen';
import { ToggleSwitch } from '#/components/ToggleSwitch';
import { Press } from '#/components/Press';
import SelectCell from '#/components/SelectCell';
import SelectSheet from '#/components/SelectSheet';
import Toast from '#/components/Toast';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { HvacApi, type AirCommand } from '#/services/HvacApi';
import { useRootStore } from '#/store/provider';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { SwipeRow } from '../widgets/SwipeRow';
import { useSaveOnce } from '../widgets/useSaveOnce';
import {
  WEEKDAYS,
  checkTaskForm,
  daysFromRows,
  editorRepeatText,
  entryOnLine,
  formOf,
  rowsFromDays,
  type TaskForm,
} from './timedTasks';
import { controlPalette } from '#/theme/palettes';

/**
 * Row order matters: the repeat sheet gets its current value as a position here, 1 for mode 3 and
 * otherwise 0. A row added or moved needs that expression changed too.
 */
const REPEATS = [
  { text: '执行一次', mode: 0 },
  { text: '自定义', mode: 3 },
] as const;

/** A once-task may be dated from today to a year ahead. */
const maxDate = () => {
  const d = new Date();
  // `setDate` carries days past the month's end into the following months and the next year. The
  // span is 365 days, so across a leap day it ends one day before the same calendar date.
  d.setDate(d.getDate() + 365);
  return d;
};

/**
 * Edits a local draft of the task; nothing is sent before save. Without an `item` in the route it
 * makes a new task. The group and timing screens write their results into the draft through
 * callbacks, so this screen must stay mounted beneath them.
 */
export default function HVACSchemeOptions({ route, navigation }: ScreenProps<'HVACSchemeOptions'>) {
  const store = useRootStore();
  const item = route.params?.item;
  // Built once from the route's item. Later renders don't run `formOf` again, which would throw
  // away what the user has typed.
  const [form, setForm] = useState<TaskForm>(() => formOf(store.customerId ?? '', item));
  // One value for all three sheets, so at most one is visible. The repeat sheet leads on to the
  // days or the date sheet.
  const [sheet, setSheet] = useState<'repeat' | 'days' | 'date' | null>(null);
  // While `saving` is true the header loses its save text, which takes the button away during a
  // request.
  const { saving, save: saveOnce } = useSaveOnce();
  // Merges a patch into the latest draft and leaves the other fields alone. The updater form keeps
  // two patches made before the next render from undoing each other.
  const set = (patch: Partial<TaskForm>) => setForm((f) => ({ ...f, ...patch }));

  // The first function checks the draft and returns the request, or null when there is nothing to
  // send. The second holds what follows a save: refresh the list, then leave.
  const save = () =>
    saveOnce(
      () => {
        // The result holds either a `message` or a `body`, and the `in` test tells them apart for
        // the compiler as well. The clock is read at the tap, so the draft is judged against the
        // present, not against when the editor opened.
        const result = checkTaskForm(form, new Date());
        if ('message' in result) {
          Toast.show(result.message);
          return null;
        }
        const body = result.body;
        // The id chooses between editing and adding. Comparing with undefined, not by truthiness,
        // keeps an id of 0 or an empty string on the edit path. Naming `id` again after the spread
        // gives `editScheme` a type in which it is surely present.
        return body.id !== undefined ? HvacApi.editScheme({ ...body, id: body.id }) : HvacApi.addScheme(body);
      },
      () => {
        // When opened from the task list this is its `reload`, called before going back so that
        // the list is already refreshing when it shows again.
        route.params?.callBack?.();
        navigation.goBack();
      },
    );

  // Opens the timing screen for the entry at `index`, or for a new one at -1, where id, command
  // and times all go out as null. The index travels with the route and comes back as `at`, which
  // is how the callback knows where the result belongs.
  const editEntry = (index: number) => {
    const e = index >= 0 ? form.airCommandList[index] : null;
    navigation.navigate('HVACSchemeTiming', {
      pageTitle: e ? '修改定时' : '添加定时',
      index,
      id: e?.id ?? null,
      cmd: e?.cmd ?? null,
      startTime: e?.startTime ?? null,
      endTime: e?.endTime ?? null,
      // Runs later, from another screen, so it builds on the latest draft and not on the `form` of
      // the render that opened it. With three entries, `at` 1 replaces the second one whole,
      // merging nothing from the old one, while -1 appends a fourth.
      callBack: (entry: AirCommand, at: number) =>
        setForm((f) => ({
          ...f,
          airCommandList:
            at >= 0 ? f.airCommandList.map((x, i) => (i === at ? entry : x)) : [...f.airCommandList, entry],
        })),
    });
  };

  // Entries are addressed by position: the same index serves edit, delete and switch, and shows as
  // a number one higher. Row keys join id and index because new entries are opened with a null id,
  // which alone would not tell two of them apart.
  return (
    <Screen
      header={{
        type: 'light',
        title: form.id !== null ? '修改任务' : '新增任务',
        rightText: saving ? null : '保存',
        onRightPress: () => void save(),
      }}
      background={colors.white}
      testID="hvac-task-editor"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>基本信息</Text>
        <View style={styles.line}>
          <Text style={styles.label}>任务名称:</Text>
          <TextInput
            value={form.name}
            onChangeText={(name) => set({ name })}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
            accessibilityLabel="任务名称"
            testID="hvac-task-name"
          />
        </View>
        <SelectCell
          title="应用分组"
          placeholder="请选择"
          value={form.groupList.map((g) => g.name ?? '').join(',')}
          onClick={() =>
            navigation.navigate('HVACGroupSelect', {
              selectedArr: form.groupList,
              // The returned groups replace the whole list. The selection screen is given the
              // current ones in `selectedArr`, so its result stands for the full choice and not
              // for an addition.
              callBack: (groups) => set({ groupList: groups }),
            })
          }
          testID="hvac-task-groups"
        />
        <Text style={styles.section}>重复时间</Text>
        <Press label="重复时间" onPress={() => setSheet('repeat')} style={styles.line} testID="hvac-task-repeat">
          <Text style={styles.value}>{editorRepeatText(form.mode, form.daysOfWeek, form.executeDate)}</Text>
          <Chevron direction="down" solid size={_rem(4)} color={colors.textSecondary} />
        </Press>
        <Text style={styles.section}>定时设置</Text>
        {form.airCommandList.map((e, i) => (
          <SwipeRow
            key={`${String(e.id)}-${i}`}
            rightContentWidth={_rem(80)}
            rightLabel={`删除定时${i + 1}`}
            rightContent={
              <View style={styles.delete}>
                <Text style={styles.deleteText}>删除</Text>
              </View>
            }
            onRightPress={() => set({ airCommandList: form.airCommandList.filter((_, j) => j !== i) })}
            testID={`hvac-entry-${i}`}
          >
            <View style={styles.entry}>
              <Press label={`定时${i + 1}`} onPress={() => editEntry(i)} style={styles.entryTexts}>
                {e.startTime ? (
                  <View>
                    <Text style={styles.time}>{e.startTime}</Text>
                    <Text style={styles.sub}>{entryOnLine(e)}</Text>
                  </View>
                ) : null}
                {e.startTime && e.endTime ? <Text style={styles.bar}>|</Text> : null}
                {e.endTime ? (
                  <View>
                    <Text style={styles.time}>{e.endTime}</Text>
                    <Text style={styles.sub}>关闭</Text>
                  </View>
                ) : null}
              </Press>
              <ToggleSwitch
                value={e.status === 1}
                onValueChange={(on) =>
                  set({
                    airCommandList: form.airCommandList.map((x, j) => (j === i ? { ...x, status: on ? 1 : 0 } : x)),
                  })
                }
                thumbColor={e.status === 1 ? colors.brand : colors.white}
                trackColor={controlPalette.schemeSwitchTrack}
                label={`定时${i + 1}启用`}
              />
            </View>
          </SwipeRow>
        ))}
        <Press label="添加定时" onPress={() => editEntry(-1)} style={styles.add} testID="hvac-task-add-entry">
          <Icon src={Add} size={_rem(18)} color={colors.brand} />
          <Text style={styles.addText}>添加定时</Text>
        </Press>
      </ScrollView>
      <SelectSheet
        visible={sheet === 'repeat'}
        title="重复周期"
        haveButton
        selectArray={REPEATS}
        textProp="text"
        value={form.mode === 3 ? 1 : 0}
        hidden={() => setSheet(null)}
        confirm={(row) => {
          // Confirming without a row changes nothing here. Otherwise the mode goes into the draft
          // at once, before days or date are picked: closing the next sheet without confirming
          // keeps the new mode with the old days or date.
          if (!row) return;
          set({ mode: row.mode });
          // Moves straight from this sheet to the one that completes the choice: mode 3 asks for
          // weekdays, mode 0 for a date.
          setSheet(row.mode === 3 ? 'days' : 'date');
        }}
        testID="hvac-repeat-sheet"
      />
      <MultiSelectSheet
        visible={sheet === 'days'}
        title="重复周期"
        selectArray={WEEKDAYS}
        value={rowsFromDays(form.daysOfWeek)}
        hidden={() => setSheet(null)}
        confirm={(rows) => {
          // The sheet works with rows of `WEEKDAYS`, the draft with its own form of the days.
          // `rowsFromDays` and `daysFromRows` translate each way, so a change to one must be
          // matched in the other.
          set({ daysOfWeek: daysFromRows(rows) });
          setSheet(null);
        }}
        testID="hvac-days-sheet"
      />
      <DateRangePicker
        visible={sheet === 'date'}
        type="day"
        maxDate={maxDate()}
        value={form.executeDate || undefined}
        hidden={() => setSheet(null)}
        confirm={(value) => {
          // The picker's value is not always a plain string by its type, and `executeDate` holds
          // one, so anything else is ignored. The sheet closes either way.
          if (typeof value === 'string') set({ executeDate: value });
          setSheet(null);
        }}
      />
    </Screen>
  );
}

/**
 * `entryTexts` fills the row and stretches to its height, so the whole area left of the switch
 * opens the entry. `value` may shrink, which keeps a long repeat text from pushing the chevron off
 * the line.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: _rem(14), paddingBottom: _rem(40) },
  section: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: _rem(18),
    marginBottom: _rem(8),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: _rem(40) },
  label: { fontSize: fontSizes.body, color: colors.textSecondary },
  input: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.text, height: _rem(40) },
  value: { fontSize: fontSizes.md, color: colors.textSecondary, flexShrink: 1, marginRight: _rem(6) },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingRight: _rem(28),
  },
  entryTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  time: { fontSize: fontSizes.lg, color: colors.text },
  sub: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(2) },
  bar: { fontSize: fontSizes.display, color: colors.divider, marginHorizontal: _rem(14) },
  delete: { flex: 1, backgroundColor: controlPalette.schemeDelete, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: colors.white, fontSize: fontSizes.body },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: _rem(6),
    height: _rem(40),
    marginTop: _rem(16),
  },
  addText: { fontSize: fontSizes.body, color: colors.brand, marginLeft: _rem(6) },
});
