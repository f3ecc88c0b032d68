// The first step: the unit, the objects, the data items and the days of a comparison.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import { Press } from '../../components/Press';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Toast from '../../components/Toast';
import { hasId } from '../../services/readers';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import {
  addDay,
  addObject,
  canAddDay,
  canAddObject,
  checkCompare,
  chooseUnit,
  compareQuery,
  COMPARE_CLASSES,
  dayChip,
  emptyBuilder,
  OBJECT_SELECTORS,
  objectNames,
  removeDay,
  removeObject,
  toggleItem,
  UNITS,
  type BuilderState,
  type CompareQuery,
} from './comparison';
import { AddChipButton, RadioOption, RemovableChip } from './CompareControls';

/**
 * One `BuilderState` holds all the choices. Most controls pass the latest state through a helper
 * from `./comparison` and store what comes back, so the rules about limits and duplicates belong
 * in those helpers and not in the JSX.
 */
export default function CompareBuilder({
  submit,
  getInfo,
}: {
  /**
   * Called only with a query built from a state that passed `checkCompare`.
   */
  submit: (query: CompareQuery) => void;
  /**
   * Gives the parent the names of the chosen objects, keyed by id, which the result cards need for
   * their labels.
   */
  getInfo: (info: { objectName: Record<string, string> }) => void;
}) {
  // The choices live in this component alone, so they last only as long as it stays mounted.
  const [s, setS] = useState<BuilderState>(emptyBuilder);
  const [timeVisible, setTimeVisible] = useState(false);
  const [selectorVisible, setSelectorVisible] = useState(false);
  // Compared with null and not tested for truth, because the first unit has index 0, which is a
  // valid choice.
  const selector = s.unit === null ? null : OBJECT_SELECTORS[s.unit];

  // `checkCompare` returns a message for the first thing to put right, or something falsy when the
  // state can be sent. A message is shown and nothing goes to the parent.
  const onSubmit = () => {
    const message = checkCompare(s);
    if (message) {
      Toast.show(message);
      return;
    }
    // Both calls read the `s` of the same render, so the query and the names describe the same
    // objects.
    submit(compareQuery(s));
    getInfo({ objectName: objectNames(s) });
  };

  // The selector exists only once a unit is chosen, and its key holds the unit's index: going from
  // unit 0 to unit 1 mounts a new selector, so nothing picked inside the old one carries over.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="compare-builder">
      <Text style={styles.label}>1.对比单元（单选）：</Text>
      <View style={styles.options}>
        {UNITS.map((u, i) => (
          <RadioOption
            key={u}
            text={u}
            checked={s.unit === i}
            onClick={() => setS((x) => chooseUnit(x, i))}
            testID={`compare-unit-${i}`}
          />
        ))}
      </View>
      <Text style={styles.label}>2.选择对比对象（可添加一个或多个对象）：</Text>
      <View style={styles.chips}>
        {s.objects.map((o) => (
          <RemovableChip
            key={o.activeId}
            text={o.activeLabel}
            onClick={() => setS((x) => removeObject(x, o.activeId))}
            testID={`compare-object-${o.activeId}`}
          />
        ))}
        <AddChipButton
          text="添加对象"
          disabled={!canAddObject(s)}
          onClick={() => (s.unit === null ? Toast.show('请选择对比单元') : setSelectorVisible(true))}
          testID="compare-add-object"
        />
      </View>
      <Text style={styles.label}>3.选择数据项（最多可选3项）：</Text>
      <View style={styles.options}>
        {COMPARE_CLASSES.map((c, i) => (
          <RadioOption
            key={c.title}
            text={c.title}
            checked={s.items.includes(i)}
            onClick={() => {
              // Uses `s` directly instead of an updater function, because the result also carries
              // a toast. Showing it is a side effect, and React may run an updater more than once.
              // The returned state is stored whether or not there is a toast.
              const next = toggleItem(s, i);
              if (next.toast) Toast.show(next.toast);
              setS(next.state);
            }}
            testID={`compare-item-${i}`}
          />
        ))}
      </View>
      <Text style={styles.label}>4.选择时间：</Text>
      <View style={styles.chips}>
        {s.days.map((d) => (
          <RemovableChip
            key={d}
            text={dayChip(d)}
            onClick={() => setS((x) => removeDay(x, d))}
            testID={`compare-day-${d}`}
          />
        ))}
        <AddChipButton
          text="添加时间"
          disabled={!canAddDay(s)}
          onClick={() => setTimeVisible(true)}
          testID="compare-add-day"
        />
      </View>
      <Press label="开始对比" style={styles.submit} onPress={onSubmit} testID="compare-submit">
        <Text style={styles.submitText}>开始对比</Text>
      </Press>
      {selector ? (
        <SiteSelector
          key={`unit${s.unit}`}
          visible={selectorVisible}
          title={selector.title}
          nodeType={selector.nodeType}
          closetTypes={selector.closetTypes}
          disInitValue
          disCache
          onCancel={() => setSelectorVisible(false)}
          onConfirm={(o: SiteSelection | null) => {
            // A confirmation without a usable id adds nothing. This handler does not hide the
            // selector either: only `onCancel` does that.
            if (!o || !hasId(o.activeId)) return;
            // Ids become strings here, so 12 and '12' name the same object in the chips and in the
            // name map. A missing label becomes an empty string.
            setS((x) => addObject(x, { activeId: String(o.activeId), activeLabel: String(o.activeLabel ?? '') }));
          }}
        />
      ) : null}
      <DateRangePicker
        visible={timeVisible}
        type="day"
        hidden={() => setTimeVisible(false)}
        confirm={(value) => {
          // Only a string counts as a day; the picker's other value shapes are ignored, but it
          // closes in either case.
          if (typeof value === 'string') setS((x) => addDay(x, value));
          setTimeVisible(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: _rem(16), paddingBottom: _rem(60) },
  label: {
    fontSize: fontSizes.md,
    color: colors.text,
    fontWeight: 'bold',
    marginTop: _rem(18),
    marginBottom: _rem(10),
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  submit: {
    height: _rem(44),
    borderRadius: _rem(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: _rem(30),
  },
  submitText: { fontSize: fontSizes.lg, color: colors.white },
});
