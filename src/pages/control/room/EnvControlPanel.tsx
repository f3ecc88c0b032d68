// The device carousel and control cards of the chosen kind of power-room device.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fixNum } from '#/components/NumberUtils';
import { dashWindow, nearPages, pageAt } from '#/components/pageWindow';
import { HumidityAdd, HumiditySub, TemperatureAdd, TemperatureSub } from '#/components/IconSet';
import { WINDOW_WIDTH, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { GradientValueSlider } from '../widgets/GradientValueSlider';
import { CommandQueue } from './commandQueue';
import {
  ROOM_PICTURES,
  fansOf,
  loadDevice,
  modesOf,
  pictureOf,
  type ChangedField,
  type EnvControlCommand,
  type EnvDevice,
  type PanelState,
  type RoomTab,
} from './envRules';
import { StepSelector } from './StepSelector';
import { ToggleSwitch } from '#/components/ToggleSwitch';
import { keepOverscrollX } from '#/platform/scrollStyle';
import { controlPalette } from '#/theme/palettes';

export interface EnvControlPanelProps {
  /**
   * 0 shows temperature control with a range of 19 to 30 ℃; the other tab shows humidity with 30
   * to 80 %.
   */
  type: RoomTab;
  /**
   * A new array counts as a new list and takes the panel back to the first device, so the parent
   * must pass the same array while nothing has changed.
   */
  data: EnvDevice[];
  tempValue: number | null;
  humValue: number | null;
  /** Sends a command; a promise of `false` says it was not applied. */
  changeProps: (command: EnvControlCommand) => void | Promise<boolean>;
}

/**
 * Quiet time in milliseconds after the last scroll event before the device in view is loaded into
 * the controls.
 */
const SETTLE_MS = 100;
const PAGE = WINDOW_WIDTH;
/**
 * One dash with its margins on both sides, the same sizes as in styles.dash; change them together
 * or the count of dashes that fit goes wrong.
 */
const DASH_STEP = _rem(12) + 2 * _rem(3);
/** As many dashes as fit across the screen with a margin. */
const DASH_ROOM = Math.floor((WINDOW_WIDTH - _rem(28)) / DASH_STEP);

/**
 * The device the controls act on, with its state including changes not yet confirmed. During a
 * swipe it can differ from the page in view, until the carousel settles.
 */
interface Held {
  deviceId: string | number;
  state: PanelState;
}

/**
 * Shows one held device and sends its changes through a queue. A reported state enters by hold
 * when a list arrives, when the carousel rests on another device or when a command was not
 * applied. A control then calls change, which shows the new state at once and queues the command.
 * Values that timers, scroll events or late replies need are mirrored in refs, because those
 * callbacks can run with the closure of an older render.
 */
export function EnvControlPanel({ type, data, tempValue, humValue, changeProps }: EnvControlPanelProps) {
  const [page, setPage] = useState(0);
  const [held, setHeld] = useState<Held | null>(null);
  // The figure follows the slider while it moves; the command waits for the release.
  const [moving, setMoving] = useState<number | null>(null);
  // The page as the scroll handler last set it, readable before the next render and from inside
  // the settle timer.
  const pageRef = useRef(0);
  // Same value as held, but current at once: two quick steps from 24 give 25 and then 26 even if
  // no render falls between them.
  const heldRef = useRef<Held | null>(null);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The queue is built once, so it reaches the parent's callback through this ref and not through
  // the one from the first render.
  const send = useRef(changeProps);
  send.current = changeProps;
  // The latest tab and list, for replies that arrive after either has changed.
  const reported = useRef({ type, data });
  reported.current = { type, data };
  const alive = useRef(true);
  const queue = useRef<CommandQueue | null>(null);
  // Built during the first render and kept, so later renders do not lose changes that are still
  // waiting.
  if (queue.current === null) {
    queue.current = new CommandQueue((command) => {
      // Promise.resolve lets a callback without a return value through as undefined, which counts
      // as applied; an explicit false puts the reported state back. The showReported used here is
      // the first render's, which works because it reads refs and the stable hold.
      void Promise.resolve(send.current(command)).then((applied) => {
        if (applied === false && alive.current) showReported(command.deviceId);
      });
    });
  }

  // Writes the ref and the state together so they cannot drift apart. Clearing moving makes the
  // figure follow the held target again after a slider drag.
  const hold = useCallback((next: Held | null) => {
    heldRef.current = next;
    setHeld(next);
    setMoving(null);
  }, []);

  // A command that was not applied: the device shows what it last reported (or "--"), never
  // a set-point it did not take, unless a newer change for it is already on its way.
  const showReported = (deviceId: string | number) => {
    // A late refusal must not overwrite another device the user has moved to, nor a newer change
    // to this one.
    if (heldRef.current?.deviceId !== deviceId || queue.current!.waiting(deviceId)) return;
    const { type: tab, data: list } = reported.current;
    // The device may have left the list since the command was sent; find then gives undefined, and
    // a result without state hides the controls.
    const state = loadDevice(
      tab,
      list.find((d) => d.deviceId === deviceId),
    );
    hold(state ? { deviceId, state } : null);
  };

  // A new list (a load, or the other tab): back to the first device, with what it reported.
  useEffect(() => {
    // Changes waiting for a device of the old list go out before the held device is replaced.
    queue.current!.flush();
    // A timer still running was set with the old list and could put one of its devices over the
    // new one.
    if (settle.current) clearTimeout(settle.current);
    if (!data.length) {
      // With no device to hold the controls disappear; the page goes back to 0 when a list with
      // devices arrives.
      hold(null);
      return;
    }
    // Set before the scroll, so the event that the jump causes finds this page already current.
    pageRef.current = 0;
    setPage(0);
    scroll.current?.scrollTo({ x: 0, animated: false });
    const state = loadDevice(type, data[0]);
    hold(state ? { deviceId: data[0].deviceId, state } : null);
  }, [data, type, hold]);

  // Closing sends what waits; nothing else runs afterwards.
  useEffect(() => {
    // Set here as well as at the start, because React may run an effect, clean it up and run it
    // again in development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      if (settle.current) clearTimeout(settle.current);
      // The command leaves now, but its reply arrives when alive is already false, so it touches
      // no state of the closed panel.
      queue.current!.flush();
      alive.current = false;
    };
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const next = pageAt(x, PAGE, data.length);
    // Compared with the ref, since several scroll events can arrive before the new page has
    // rendered.
    if (next !== pageRef.current) {
      // A change waiting for the device left behind goes out now, to that device.
      queue.current!.flush();
      pageRef.current = next;
      setPage(next);
    }
    if (settle.current) clearTimeout(settle.current);
    // Each event restarts the wait, so passing over devices in a long swipe does not load them one
    // after another.
    settle.current = setTimeout(() => {
      const device = data[pageRef.current];
      // Swiping away and back before the wait ends keeps the held state, with the user's change in
      // it, and does not reload the reported one.
      if (!device || device.deviceId === heldRef.current?.deviceId) return;
      const state = loadDevice(type, device);
      hold(state ? { deviceId: device.deviceId, state } : null);
    }, SETTLE_MS);
  };

  // Shows the change before it is confirmed, then queues it. The patch is laid over the ref's
  // state, so changes to different fields in one burst add up.
  const change = (field: ChangedField, patch: Partial<PanelState>) => {
    const current = heldRef.current;
    if (!current) return;
    const next = { ...current.state, ...patch };
    hold({ ...current, state: next });
    // The queue receives the state before and after the change, together with its own tab and
    // device id, so the command does not depend on what is on screen when it goes out.
    queue.current!.change(type, current.deviceId, current.state, next, field);
  };

  const state = held?.state;
  // A missing state counts as off. Off disables the slider and both selectors, while the power
  // switch stays usable to turn the device on.
  const off = !state || state.power !== 1;
  const modes = modesOf(type);
  const fans = fansOf(type);
  const sliderWidth = WINDOW_WIDTH - 52;
  // While the slider moves its figure wins; otherwise the held target is shown, and the title
  // prints "--" if there is none.
  const shownTarget = moving ?? state?.target;
  // Only the device pages beside the one in view are built; padding stands for the others (not
  // empty pages: the browser would follow a snapped empty page as the built ones move).
  const near = nearPages(page, data.length, 1);
  // Padding plus built pages must keep the full width, or scroll offsets would no longer match
  // page numbers: with 10 devices and pages 3 to 5 built, 3 pages of padding, 3 built and 4 of
  // padding make 10.
  const after = data.length - 1 - near.last;
  // The range of dashes to draw when there are more devices than fit; adding its first index to k
  // gives the device's place in the whole list.
  const dashes = dashWindow(page, data.length, DASH_ROOM);

  return (
    <View testID="env-panel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={keepOverscrollX}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingLeft: near.first * PAGE, paddingRight: after * PAGE }}
        testID="env-carousel"
      >
        {data.slice(near.first, near.last + 1).map((device, k) => (
          <View key={String(device.deviceId)} style={styles.page} testID={`env-page-${near.first + k}`}>
            <Text style={styles.deviceName} numberOfLines={1}>
              {device.deviceName ?? ''}
            </Text>
            <View style={styles.statusRow}>
              <View style={[styles.dot, { backgroundColor: off ? colors.alert : colors.brand }]} />
              <Text style={[styles.statusText, { color: off ? colors.alert : colors.brand }]}>
                {off ? '设备关机' : '设备运行中'}
              </Text>
            </View>
            {state ? (
              <Image
                source={ROOM_PICTURES[pictureOf(type, state)]}
                style={type === 0 ? styles.acPicture : styles.dhPicture}
                resizeMode="contain"
                testID={`env-picture-${pictureOf(type, state)}`}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dashes}>
        {data.slice(dashes.first, dashes.last + 1).map((device, k) => (
          <View
            key={String(device.deviceId)}
            style={[styles.dash, { backgroundColor: dashes.first + k === page ? colors.brand : colors.divider }]}
            testID={dashes.first + k === page ? 'env-dash-active' : 'env-dash'}
          />
        ))}
      </View>
      <View style={styles.readings}>
        <View style={styles.reading}>
          <Text style={styles.readingValue} testID="env-temp">{`${fixNum(tempValue)}℃`}</Text>
          <Text style={styles.readingCaption}>室内温度</Text>
        </View>
        <View style={styles.reading}>
          <Text style={styles.readingValue} testID="env-hum">{`${fixNum(humValue)}%`}</Text>
          <Text style={styles.readingCaption}>室内湿度</Text>
        </View>
      </View>
      {data.length > 0 && state ? (
        <View style={styles.controls}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>实时控制</Text>
            <ToggleSwitch
              value={state.power === 1}
              onValueChange={(on) => change('power', { power: on ? 1 : 0 })}
              thumbColor={state.power === 1 ? colors.brand : colors.white}
              trackColor={{ false: controlPalette.deviceSwitchTrack, true: controlPalette.deviceSwitchTrack }}
              label="实时控制"
              testID="env-power"
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle} testID="env-target-title">
              <Text style={styles.bold}>{type === 0 ? '温度设置' : '湿度设置'}</Text>
              {` · ${shownTarget ?? '--'}${type === 0 ? '℃' : '%'}`}
            </Text>
            <GradientValueSlider
              width={sliderWidth}
              leftIcon={type === 0 ? TemperatureSub : HumiditySub}
              rightIcon={type === 0 ? TemperatureAdd : HumidityAdd}
              startColor={type === 0 ? controlPalette.coldEnd : controlPalette.dryEnd}
              endColor={type === 0 ? controlPalette.warmEnd : controlPalette.humidEnd}
              minV={type === 0 ? 19 : 30}
              maxV={type === 0 ? 30 : 80}
              unit={type === 0 ? '℃' : '%'}
              hiddenValue
              disabled={off}
              value={state.target}
              onChange={setMoving}
              onAfterChange={(v) => change('target', { target: v })}
              testID="env-slider"
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              <Text style={styles.bold}>风速设置</Text>
              {` · ${fans[state.fanIndex]?.text ?? ''}`}
            </Text>
            <StepSelector
              width={sliderWidth}
              data={fans}
              value={state.fanIndex}
              disabled={off}
              onClick={(i) => change('fan', { fanIndex: i })}
              label="风速"
              testID="env-fan"
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              <Text style={styles.bold}>模式设置</Text>
              {` · ${modes[state.modeIndex]?.text ?? ''}`}
            </Text>
            <StepSelector
              width={sliderWidth}
              data={modes}
              value={state.modeIndex}
              disabled={off}
              onClick={(i) => change('mode', { modeIndex: i })}
              label="模式"
              testID="env-mode"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style must stay PAGE wide, as the scroll handler and the carousel padding both count in
 * that unit.
 */
const styles = StyleSheet.create({
  page: { width: PAGE, alignItems: 'center', paddingTop: _rem(10) },
  deviceName: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, maxWidth: '80%' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(6) },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), marginRight: _rem(5) },
  statusText: { fontSize: fontSizes.sm },
  acPicture: { width: _rem(220), height: _rem(132), marginTop: _rem(8) },
  dhPicture: { width: _rem(110), height: _rem(146), marginTop: _rem(8) },
  dashes: { flexDirection: 'row', justifyContent: 'center', marginTop: _rem(8) },
  dash: { width: _rem(12), height: _rem(3), borderRadius: _rem(2), marginHorizontal: _rem(3) },
  readings: { flexDirection: 'row', marginTop: _rem(16), marginHorizontal: _rem(14) },
  reading: { flex: 1, alignItems: 'center' },
  readingValue: { fontSize: fontSizes.figure, fontWeight: 'bold', color: colors.text },
  readingCaption: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  controls: { marginHorizontal: _rem(14), marginTop: _rem(12) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(8) },
  headingText: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  card: {
    backgroundColor: colors.white,
    borderRadius: _rem(10),
    paddingHorizontal: _rem(12),
    paddingTop: _rem(12),
    paddingBottom: _rem(10),
    marginBottom: _rem(10),
    alignItems: 'center',
  },
  cardTitle: { alignSelf: 'flex-start', fontSize: fontSizes.md, color: colors.textSecondary, marginBottom: _rem(6) },
  bold: { fontWeight: 'bold', color: colors.text },
});
