// The editor of one power-room scheme; saving goes back, then tells the list.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  HVACCold,
  HVACHot,
  HVACLarge,
  HVACLow,
  HVACMid,
  HVACWind,
  HumidityAdd,
  HumiditySub,
  TemperatureAdd,
  TemperatureSub,
  WaterNo,
} from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import { Press } from '#/components/Press';
import Toast from '#/components/Toast';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { EnvApi, type SchemeBody } from '#/services/EnvApi';
import { hasId } from '#/services/readers';
import { WINDOW_WIDTH, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { GradientValueSlider } from '../widgets/GradientValueSlider';
import { IconToggleGroup, type IconOption } from '../widgets/IconToggleGroup';
import { RadioTextGroup } from '../widgets/RadioTextGroup';
import { useSaveOnce } from '../widgets/useSaveOnce';
import { DEFAULT_CONFIG, newEditorConfig, saveBody, switchEditorTab, type EditorConfig } from './schemeRules';
import { controlPalette } from '#/theme/palettes';

/**
 * `val` is the code stored in `workMode`, not the position: the second icon stores 3.
 */
const TEMP_MODES: IconOption<number>[] = [
  { text: '制冷', icon: HVACCold, val: 0 },
  { text: '制热', icon: HVACHot, val: 3 },
  { text: '除湿', icon: WaterNo, val: 1 },
  { text: '送风', icon: HVACWind, val: 2 },
];
/**
 * The codes overlap with the temperature ones but mean other modes: 0 is 除湿 here and 制冷 there, so
 * a `workMode` can be read only together with the tab.
 */
const HUM_MODES: IconOption<number>[] = [
  { text: '除湿', icon: WaterNo, val: 0 },
  { text: '通风', icon: HVACWind, val: 1 },
];
/**
 * Codes come in the order low, middle, high, and a higher code is a lower speed: 3, 1, 0 for the
 * air conditioner and 2, 1, 0 for the dehumidifier.
 */
const speeds = (codes: [number, number, number]): IconOption<number>[] => [
  { text: '低档', icon: HVACLow, val: codes[0] },
  { text: '中档', icon: HVACMid, val: codes[1] },
  { text: '高档', icon: HVACLarge, val: codes[2] },
];

/**
 * Holds one config for both tabs and edits it by patches; the tab decides labels, ranges, icons
 * and which fields some controls write. Saving turns config and tab into a request body, then
 * edits or adds depending on whether an id came with the route.
 */
export default function RoomSchemeOptions({ route, navigation }: Partial<ScreenProps<'RoomSchemeOptions'>>) {
  const params = route?.params;
  // Only 'hum' opens the humidity tab; a missing type opens temperature.
  const [tab, setTab] = useState<0 | 1>(params?.type === 'hum' ? 1 : 0);
  // Runs on the first render only, so later route params do not overwrite edits. Fields absent
  // from the passed config come from DEFAULT_CONFIG; one present as undefined would still replace
  // its default.
  const [config, setConfig] = useState<EditorConfig>(() =>
    params?.config ? { ...DEFAULT_CONFIG, ...params.config } : newEditorConfig(params?.type),
  );
  const stationId = params?.stationId ?? null;
  const id = params?.id ?? null;
  const { saving, save: saveOnce } = useSaveOnce();

  // Patches the latest state, not the rendered one, so two changes before a render both survive.
  const set = (patch: Partial<EditorConfig>) => setConfig((c) => ({ ...c, ...patch }));
  const hum = tab === 1;
  const subject = hum ? '湿度' : '温度';
  const device = hum ? '除湿机' : '空调';
  const sliderWidth = WINDOW_WIDTH - 28;
  // Shared by the threshold and target sliders, so both get the range 19–30 ℃ or 30–80 %.
  const slider = {
    width: sliderWidth,
    leftIcon: hum ? HumiditySub : TemperatureSub,
    rightIcon: hum ? HumidityAdd : TemperatureAdd,
    startColor: hum ? controlPalette.dryEnd : controlPalette.coldEnd,
    endColor: hum ? controlPalette.humidEnd : controlPalette.warmEnd,
    minV: hum ? 30 : 19,
    maxV: hum ? 80 : 30,
    unit: hum ? '%' : '℃',
  };

  const save = () =>
    saveOnce(
      () => {
        // A scheme belongs to a station: none is sent before one is chosen.
        if (!hasId(stationId)) {
          Toast.show('请先选择站点');
          return null;
        }
        const body = saveBody(config, tab, stationId, id) as SchemeBody & { id?: typeof id };
        // `hasId` decides between edit and add, and repeating `id` gives `editScheme` a definite
        // one instead of the optional field.
        return hasId(body.id) ? EnvApi.editScheme({ ...body, id: body.id }) : EnvApi.addNewScheme(body);
      },
      () => {
        // Back first, then the list reloads; "保存" stays inactive until the screen has gone.
        navigation?.goBack();
        // The list passes its `reload` here; a route without a callback just goes back.
        params?.callBack?.();
      },
    );

  const switchTab = (next: 0 | 1) => {
    setTab(next);
    // `threshold` and `workMode` serve both tabs, though ranges and codes differ: 24 lies within
    // 19–30 but below the humidity minimum of 30. The config therefore goes through
    // `switchEditorTab` with the new tab instead of being carried over as it is.
    setConfig((c) => switchEditorTab(c, next));
  };

  const title = (
    <View role="tablist" style={styles.switch}>
      {(['温度', '湿度'] as const).map((word, i) => (
        <Press
          key={word}
          label={word}
          role="tab"
          selected={tab === i}
          onPress={() => switchTab(i as 0 | 1)}
          style={[styles.switchPart, tab === i && styles.switchOn]}
          testID={`scheme-tab-${i}`}
        >
          <Text style={[styles.switchText, tab === i && styles.switchTextOn]}>{word}</Text>
        </Press>
      ))}
    </View>
  );

  // Condition, threshold, power and mode sit in the same fields on both tabs, while target and fan
  // speed have their own: `temp` and `windSpeed`, or `configHUM` and `airVolume`. The slider keys
  // contain the tab, so a switch mounts new sliders instead of giving the old ones another range.
  return (
    <Screen
      header={{
        type: 'light',
        titleContent: title,
        rightText: saving ? null : '保存',
        onRightPress: () => void save(),
      }}
      background={colors.white}
      testID="room-scheme-options"
    >
      <ScrollView contentContainerStyle={styles.form}>
        <RadioTextGroup
          title={`${subject}高于/低于`}
          value={config.condition}
          valueArr={[
            { text: '高于', val: 0 },
            { text: '低于', val: 1 },
          ]}
          onChange={(v) => set({ condition: v })}
          testID="scheme-condition"
        />
        <Text style={styles.caption}>{`指定${subject}值：`}</Text>
        <GradientValueSlider
          key={`threshold-${tab}`}
          {...slider}
          value={config.threshold}
          onAfterChange={(v) => set({ threshold: v })}
          testID="scheme-threshold"
        />
        <RadioTextGroup
          title={`${device}状态`}
          value={config.power}
          valueArr={[
            { text: '开机', val: 1 },
            { text: '关机', val: 0 },
          ]}
          onChange={(v) => set({ power: v })}
          testID="scheme-power"
        />
        <IconToggleGroup
          title={hum ? '除湿机模式' : '空调模式'}
          value={config.workMode}
          valueArr={hum ? HUM_MODES : TEMP_MODES}
          onChange={(v) => set({ workMode: v })}
          testID="scheme-mode"
        />
        <Text style={styles.caption}>{`执行${subject}：`}</Text>
        <GradientValueSlider
          key={`target-${tab}`}
          {...slider}
          value={hum ? config.configHUM : config.temp}
          onAfterChange={(v) => set(hum ? { configHUM: v } : { temp: v })}
          testID="scheme-target"
        />
        <IconToggleGroup
          title="执行风量"
          value={hum ? config.airVolume : config.windSpeed}
          valueArr={hum ? speeds([2, 1, 0]) : speeds([3, 1, 0])}
          onChange={(v) => set(hum ? { airVolume: v } : { windSpeed: v })}
          testID="scheme-speed"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * In `switch`, the hidden overflow clips the filled tab to the rounded corners.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: _rem(14), paddingTop: _rem(16), paddingBottom: _rem(30) },
  caption: { fontSize: fontSizes.md, color: colors.textSecondary, marginBottom: _rem(4) },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: _rem(4),
    overflow: 'hidden',
  },
  switchPart: { paddingHorizontal: _rem(16), height: _rem(28), justifyContent: 'center' },
  switchOn: { backgroundColor: colors.brand },
  switchText: { fontSize: fontSizes.md, color: colors.brand },
  switchTextOn: { color: colors.white },
});
