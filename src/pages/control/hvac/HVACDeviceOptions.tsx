// The operation items of one indoor unit or a batch, sent as one control command.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TemperatureAdd, TemperatureSub } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import { Press } from '#/components/Press';
import Toast from '#/components/Toast';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { isOk } from '#/services/HttpClient';
import { HvacApi, STATION_TYPE_HVAC, TEMP_MAX, TEMP_MIN, type HvacAirItems } from '#/services/HvacApi';
import { WINDOW_WIDTH, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { GradientValueSlider } from '../widgets/GradientValueSlider';
import { IconToggleGroup } from '../widgets/IconToggleGroup';
import { RadioTextGroup } from '../widgets/RadioTextGroup';
import {
  checkItems,
  controlCommand,
  FAN_OPTIONS,
  initialItems,
  itemSet,
  modeOptions,
  stepItem,
  typedNumber,
  type Stepper,
} from './operationRules';

/**
 * Choices shared by the four limit rows further down. The values are the numbers 1 and 0, and the
 * form compares `fixedTempRange === 1` strictly to reveal the limit steppers, so strings here
 * would keep them hidden.
 */
const ON_OFF = [
  { text: '开', val: 1 },
  { text: '关', val: 0 },
];
/**
 * Time the success toast stays up before the caller is told and the screen closes. The confirm
 * action stays locked for this whole wait.
 */
const SUCCESS_DELAY_MS = 1500;

/**
 * Edits one set of operation items held in `items`. Controls write to it through `set`, and
 * `confirm` narrows it with `itemSet`, checks it and sends it for the targets named in the route
 * params. The page type decides the temperature control: a slider for 1, a stepper for 2.
 */
export default function HVACDeviceOptions({ route, navigation }: ScreenProps<'HVACDeviceOptions'>) {
  const p = route.params;
  // Anything other than exactly 1, a missing value included, is handled as 2, so later code has
  // two cases to tell apart.
  const pageType = p.pageType === 1 ? 1 : 2;
  // The initialiser runs on the first render and not again, so a later change of `p.cmd` doesn't
  // overwrite what the user has edited.
  const [items, setItems] = useState<HvacAirItems>(() => initialItems(pageType, p.cmd));
  // "确认" is inactive while its command is in flight and after a success until the screen goes.
  const [locked, setLocked] = useState(false);
  // Repeats the lock as a ref because state changes show up only at the next render. Two quick
  // taps could both read `locked` as false, while the ref stops the second at once.
  const inFlight = useRef(false);
  // Cleared on unmount, so that a late reply or the delayed close can tell that the screen has
  // gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Merges into the latest state rather than the rendered one, so two patches made before a render
  // both survive. Fields absent from the patch keep their values.
  const set = (patch: HvacAirItems) => setItems((i) => ({ ...i, ...patch }));

  // Checks first, then locks, sends, and either unlocks for another try or leaves after a delay. A
  // failed reply shows no toast from here.
  const confirm = async () => {
    if (inFlight.current) return;
    // The same narrowed set is checked and sent, so the command can't contain an item that
    // `checkItems` didn't see.
    const set_ = itemSet(pageType, items);
    const refused = checkItems(set_);
    if (refused) {
      Toast.show(refused);
      return;
    }
    // Locking comes after the check, so a refused form can be corrected and confirmed again
    // straight away.
    inFlight.current = true;
    setLocked(true);
    // Optional targets get explicit values: missing lists become empty arrays, while a missing
    // status, group or model type becomes null. `selectAllState` is 1 only for exactly 1,
    // otherwise 0.
    const body = controlCommand(
      {
        includeList: p.includeList ?? [],
        excludeList: p.excludeList ?? [],
        selectAllState: p.selectAllState === 1 ? 1 : 0,
        customerId: p.customerId,
        stationType: STATION_TYPE_HVAC,
        deviceStatus: p.deviceStatus ?? null,
        groupId: p.groupId ?? null,
        modelType: p.modelType ?? null,
      },
      set_,
    );
    // A rejected request is turned into null, so it goes through the same `isOk` test as a refused
    // reply instead of escaping from `confirm` and leaving the lock on.
    const reply = await HvacApi.controlHvacStatus(body).catch(() => null);
    if (!isOk(reply)) {
      // The ref is released in any case, but the state is touched only while the screen is
      // mounted.
      inFlight.current = false;
      if (mounted.current) setLocked(false);
      return;
    }
    Toast.show('操作成功');
    // Neither lock is released on success, so a second tap during the 1500 ms can't send the
    // command again.
    setTimeout(() => {
      // The caller is told even if the user has already left. `goBack` needs the mounted check,
      // because otherwise it could close whichever screen is on top by then.
      p.callBack?.();
      if (mounted.current) navigation.goBack();
    }, SUCCESS_DELAY_MS);
  };

  // Builds a minus button, a text field and a plus button for one numeric item. It is called as a
  // plain function, not rendered as a component: a component type created inside the render would
  // be new each time, and the field would remount and lose focus while typing.
  const stepper = (field: Stepper, placeholder: string) => (
    <View style={styles.stepper}>
      <Press
        label={`${placeholder}减`}
        onPress={() => set({ [field]: stepItem(items, field, -1) })}
        style={styles.stepBtn}
      >
        <Text style={styles.stepText}>－</Text>
      </Press>
      <StepInput
        value={items[field]}
        placeholder={placeholder}
        onText={(t) => {
          // A null from `typedNumber` stands for text without a usable number. With `maxTemp` at
          // 30, text giving null leaves 30 held, and the field shows 30 again on blur; the same
          // text in `temp` stores null and the field stays empty.
          const n = typedNumber(t);
          // The set-point empties with its text; a limit keeps its value until a number is typed.
          if (field === 'temp') set({ temp: n });
          else if (n !== null) set({ [field]: n });
        }}
        testID={`hvac-op-${field}`}
      />
      <Text style={styles.unit}>℃</Text>
      <Press
        label={`${placeholder}加`}
        onPress={() => set({ [field]: stepItem(items, field, 1) })}
        style={styles.stepBtn}
      >
        <Text style={styles.stepText}>＋</Text>
      </Press>
    </View>
  );

  return (
    <Screen
      header={{
        type: 'light',
        title: p.pageTitle,
        rightText: locked ? null : '确认',
        // `void` drops the promise on purpose, since the press handler has nothing to wait for and
        // `confirm` catches a rejected request itself.
        onRightPress: () => void confirm(),
      }}
      background={colors.white}
      testID="hvac-options"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{pageType === 1 ? '实时控制' : '操作项'}</Text>
        <RadioTextGroup
          title="空调状态"
          value={items.power}
          valueArr={[
            { text: '开机', val: 1 },
            { text: '关机', val: 0 },
          ]}
          onChange={(v) => set({ power: v })}
          testID="hvac-op-power"
        />
        <IconToggleGroup
          title="空调模式"
          subTitle="如需冷热控制请至“模式切换”"
          value={items.workMode}
          valueArr={modeOptions(pageType, p.outerMode)}
          onChange={(v) => set({ workMode: v })}
          testID="hvac-op-mode"
        />
        <Text style={styles.label}>温度设定：</Text>
        {pageType === 1 ? (
          <GradientValueSlider
            width={WINDOW_WIDTH - 28}
            leftIcon={TemperatureSub}
            rightIcon={TemperatureAdd}
            minV={TEMP_MIN}
            maxV={TEMP_MAX}
            unit="℃"
            value={items.temp ?? null}
            onAfterChange={(v) => set({ temp: v })}
            testID="hvac-op-slider"
          />
        ) : (
          stepper('temp', '输入温度')
        )}
        <IconToggleGroup
          title="风量设定"
          value={items.windSpeed}
          valueArr={FAN_OPTIONS}
          onChange={(v) => set({ windSpeed: v })}
          testID="hvac-op-fan"
        />
        <RadioTextGroup
          title="开关限定"
          value={items.banStarted}
          valueArr={ON_OFF}
          onChange={(v) => set({ banStarted: v })}
          testID="hvac-op-ban"
        />
        <RadioTextGroup
          title="模式限定"
          value={items.fixedWorkMode}
          valueArr={ON_OFF}
          onChange={(v) => set({ fixedWorkMode: v })}
          testID="hvac-op-fixmode"
        />
        <RadioTextGroup
          title="温度限定"
          value={items.fixedTempRange}
          valueArr={ON_OFF}
          onChange={(v) => set({ fixedTempRange: v })}
          testID="hvac-op-fixtemp"
        />
        {items.fixedTempRange === 1 ? (
          <>
            <Text style={styles.label}>温度上限：</Text>
            {stepper('maxTemp', '温度上限')}
            <Text style={styles.label}>温度下限：</Text>
            {stepper('minTemp', '温度下限')}
          </>
        ) : null}
        <RadioTextGroup
          title="风量限定"
          value={items.fixedWindSpeed}
          valueArr={ON_OFF}
          onChange={(v) => set({ fixedWindSpeed: v })}
          testID="hvac-op-fixfan"
        />
      </ScrollView>
    </Screen>
  );
}

/** A right-aligned number field that keeps what is being typed while showing the held value. */
function StepInput({
  value,
  placeholder,
  onText,
  testID,
}: {
  /**
   * Null and undefined both mean that no value is held.
   */
  value: number | null | undefined;
  placeholder: string;
  onText: (text: string) => void;
  testID: string;
}) {
  // Tests for null and undefined instead of truthiness, so a held 0 is shown as "0" and not as an
  // empty field.
  const shown = value === null || value === undefined ? '' : String(value);
  // Used only while the field has focus. The rest of the time the field shows `shown`, so changes
  // from outside appear by themselves.
  const [text, setText] = useState(shown);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={focused ? text : shown}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      keyboardType="numeric"
      onFocus={() => {
        // Editing starts from the held value. Without this copy the field would bring back the
        // text left over from the previous edit.
        setText(shown);
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      onChangeText={(t) => {
        // The raw text is kept before it is passed on, so a half-typed entry that the parent
        // doesn't accept isn't replaced under the cursor.
        setText(t);
        onText(t);
      }}
      style={styles.input}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: _rem(14), paddingTop: _rem(12), paddingBottom: _rem(40) },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: _rem(16) },
  label: { fontSize: fontSizes.md, color: colors.textSecondary, marginBottom: _rem(6) },
  stepper: { flexDirection: 'row', alignItems: 'center', marginBottom: _rem(20) },
  stepBtn: {
    width: _rem(36),
    height: _rem(32),
    borderRadius: _rem(4),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: fontSizes.lg, color: colors.text },
  input: {
    flex: 1,
    height: _rem(32),
    marginHorizontal: _rem(8),
    textAlign: 'right',
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  unit: { fontSize: fontSizes.md, color: colors.textSecondary, marginRight: _rem(8) },
});
