// The editor of one timing entry: open and close times, set-point and fan speed.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TemperatureAdd, TemperatureSub } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import SelectCell from '#/components/SelectCell';
import TimePickerSheet from '#/components/TimePickerSheet';
import Toast from '#/components/Toast';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { WINDOW_WIDTH, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { GradientValueSlider } from '../widgets/GradientValueSlider';
import { IconToggleGroup } from '../widgets/IconToggleGroup';
import { TEMP_MAX, TEMP_MIN } from '#/services/HvacApi';
import { FAN_OPTIONS } from './operationRules';
import { checkEntry, entryOf } from './pickerRules';

/**
 * Edits one entry in local state and hands it back through the route's callBack. It sends no
 * request itself: opened from the task editor, the entry joins that draft and is stored when the
 * task is saved.
 */
export default function HVACSchemeTiming({ route, navigation }: ScreenProps<'HVACSchemeTiming'>) {
  const p = route.params;
  // Only null or undefined falls back to 26 and, below, to fan speed 3; a stored 0 would be kept.
  // Both are starting values, so later changes of the route don't reset them.
  const [temp, setTemp] = useState(p.cmd?.temp ?? 26);
  const [windSpeed, setWindSpeed] = useState(p.cmd?.windSpeed ?? 3);
  // A missing time is held as an empty string, so the cells can slice it without a null check and
  // show their placeholder.
  const [startTime, setStartTime] = useState(p.startTime ?? '');
  const [endTime, setEndTime] = useState(p.endTime ?? '');
  // Tells which time the single shared sheet is picking; null keeps it closed.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);

  // A refused pair of times shows its message and stays on the screen with the input intact.
  // Otherwise the entry is delivered first and the screen left afterwards.
  const save = () => {
    const refused = checkEntry(startTime, endTime);
    if (refused) {
      Toast.show(refused);
      return;
    }
    // The index goes back unchanged: the task editor appends at -1 and replaces the entry at that
    // position otherwise.
    p.callBack?.(entryOf(p.id, startTime, endTime, temp, windSpeed), p.index);
    navigation.goBack();
  };

  return (
    <Screen
      header={{ type: 'light', title: p.pageTitle, rightText: '保存', onRightPress: save }}
      background={colors.white}
      testID="hvac-timing"
    >
      <ScrollView contentContainerStyle={styles.form}>
        <SelectCell
          title="定时开启"
          placeholder="请选择"
          value={startTime.slice(0, 5)}
          onClick={() => setPicking('start')}
          testID="hvac-timing-start"
        />
        <SelectCell
          title="定时关闭"
          placeholder="请选择"
          value={endTime.slice(0, 5)}
          onClick={() => setPicking('end')}
          testID="hvac-timing-end"
        />
        <Text style={styles.label}>温度设定：</Text>
        <GradientValueSlider
          width={WINDOW_WIDTH - 28}
          leftIcon={TemperatureSub}
          rightIcon={TemperatureAdd}
          minV={TEMP_MIN}
          maxV={TEMP_MAX}
          unit="℃"
          value={temp}
          onAfterChange={setTemp}
          testID="hvac-timing-temp"
        />
        <IconToggleGroup
          title="风量设定"
          value={windSpeed}
          valueArr={FAN_OPTIONS}
          onChange={setWindSpeed}
          testID="hvac-timing-fan"
        />
      </ScrollView>
      <TimePickerSheet
        visible={picking !== null}
        hideSecond
        value={picking === 'end' ? endTime : startTime}
        hidden={() => setPicking(null)}
        confirm={(time) => {
          // `picking` keeps its value throughout this call, so just one of the two times is set
          // before the sheet closes. The time is stored in full and cut to five characters for
          // display, 18:30:00 showing as 18:30.
          if (picking === 'start') setStartTime(time);
          if (picking === 'end') setEndTime(time);
          setPicking(null);
        }}
        testID="hvac-timing-sheet"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: _rem(14), paddingTop: _rem(12), paddingBottom: _rem(40) },
  label: { fontSize: fontSizes.md, color: colors.textSecondary, marginTop: _rem(18), marginBottom: _rem(6) },
});
