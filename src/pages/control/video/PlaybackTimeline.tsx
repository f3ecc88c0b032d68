// The 24-hour playback ruler: drag it to choose where the recording plays from; it follows
// the player's clock otherwise. Sizes are plain points.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { dragSurface } from '#/components/dragSurface';
import { WINDOW_WIDTH } from '#/theme/globals';
import { colors, fontPoints } from '#/theme/tokens';
import { SliderKnob } from './videoArt';
import { CELL_WIDTH, MARK_LABELS, dragResult, offsetOf, timeText, valueSeconds } from './timeline';

/**
 * Two sources move the ruler: the player through `value`, and the user's finger. A drag wins over
 * `value` while it lasts and for a while after it ends, and only a drag is reported back through
 * `onAfterChange`.
 */
export interface PlaybackTimelineProps {
  /**
   * 'dark' is more than a colour choice: it also turns the mark labels and the time text by 90
   * degrees and pins the box to the bottom left of its parent.
   */
  type?: 'light' | 'dark';
  /** The ruler's height. */
  height?: number;
  /** A time of day "h:m:s" from the player. */
  value?: string;
  /**
   * Called once, REPORT_MS after a drag ends, with the time it ended on. Neither the moves of a
   * drag nor a change of `value` calls it.
   */
  onAfterChange?: (time: string) => void;
}

/**
 * An empty edge this wide stands before and after the cells, so the first and the last mark can
 * both reach the centre line. At offset 0 the first cell starts at HALF, right under the line.
 */
const HALF = WINDOW_WIDTH / 2;
const LINE_HEIGHT = 40;
/**
 * How long after a release the player's clock stays ignored. It must stay longer than REPORT_MS:
 * the owner hears the new time at 500 ms, which leaves 500 ms more before a changed `value` may
 * move the ruler.
 */
const SETTLE_MS = 1000;
const REPORT_MS = 500;

/**
 * `dark` is the sole prop, so the memo skips all the cells on the many renders a drag causes; just
 * the row around them is shifted.
 */
const Cells = memo(function Cells({ dark }: { dark: boolean }) {
  return (
    <>
      {MARK_LABELS.map((label) => (
        <View key={label} style={styles.cell}>
          <View style={[styles.mark, dark && styles.markDark]} />
          <Text style={[styles.label, dark ? styles.labelDark : styles.labelLight]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </>
  );
});

export default function PlaybackTimeline({ type = 'light', height = 60, value, onAfterChange }: PlaybackTimelineProps) {
  const dark = type === 'dark';
  const [currentTime, setCurrentTime] = useState('00:00:00');
  const [processWidth, setProcessWidth] = useState(0);
  // The offset the next drag starts from. `g.dx` counts from the start of the gesture, so this
  // stays fixed during a drag and changes on release or when `value` is applied.
  const startProcess = useRef(0);
  // True from the touch until SETTLE_MS after the release. It is a ref because handlers and timers
  // created earlier must see its present value.
  const controling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownTime = useRef('00:00:00');
  const report = useRef(onAfterChange);
  // The responder is built once, so it reaches the owner's latest callback through this ref
  // instead of keeping the first one.
  report.current = onAfterChange;

  const clearTimers = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (reportTimer.current) clearTimeout(reportTimer.current);
    settleTimer.current = null;
    reportTimer.current = null;
  };
  // Leaving the screen within REPORT_MS of a release drops the report.
  useEffect(() => clearTimers, []);

  const responder = useMemo(() => {
    const move = (g: PanResponderGestureState) => {
      const { offset, time } = dragResult(startProcess.current, g.dx);
      shownTime.current = time;
      setCurrentTime(time);
      setProcessWidth(offset);
      return offset;
    };
    // Also used when the gesture is taken away, so an interrupted drag is kept and reported like a
    // finished one. The offset from the last move becomes the base of the next drag.
    const release = (_: unknown, g: PanResponderGestureState) => {
      startProcess.current = move(g);
      settleTimer.current = setTimeout(() => {
        controling.current = false;
      }, SETTLE_MS);
      reportTimer.current = setTimeout(() => report.current?.(shownTime.current), REPORT_MS);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_, g) => {
        // Without this, touching again within a second of a release would let the old settle timer
        // end the new hold midway, and the old report could fire during the drag.
        clearTimers();
        controling.current = true;
        move({ ...g, dx: 0 });
      },
      onPanResponderMove: (_, g) => move(g),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, []);

  // The value shown first is not applied; later changes move the ruler unless a drag holds it.
  const lastValue = useRef(value);
  useEffect(() => {
    if (value === lastValue.current) return undefined;
    // Recorded even while a drag holds the ruler, so a value that arrives then is dropped, not
    // applied later. The ruler catches up at the next different value.
    lastValue.current = value;
    if (controling.current) return undefined;
    // A drag can begin before this timer runs, which is why `controling` is checked again inside.
    // A newer value or an unmount cancels it.
    const timer = setTimeout(() => {
      const seconds = valueSeconds(value);
      if (seconds === null || controling.current) return;
      const offset = offsetOf(seconds);
      // The drag base moves along with the clock; otherwise the next touch would jump back to
      // where the last drag ended.
      startProcess.current = offset;
      shownTime.current = timeText(seconds);
      setProcessWidth(offset);
      setCurrentTime(shownTime.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [value]);

  return (
    <View style={[styles.box, dark && styles.boxDark, { height: LINE_HEIGHT + height }]} testID="timeline">
      <View style={styles.line}>
        <View style={styles.bubble}>
          <Text style={[styles.bubbleText, dark && styles.bubbleTextDark]} testID="timeline-time">
            {currentTime}
          </Text>
        </View>
        <Chevron direction="down" solid size={5} color={colors.brand} />
      </View>
      <View
        style={[styles.ruler, dragSurface, { height }, dark ? styles.rulerDark : styles.rulerLight]}
        testID="timeline-ruler"
        {...responder.panHandlers}
      >
        <View style={[styles.row, { transform: [{ translateX: -processWidth }] }]}>
          <View style={styles.edge} />
          <Cells dark={dark} />
          <View style={styles.edge} />
        </View>
        <View pointerEvents="none" style={[styles.centre, dark && styles.centreDark]} />
        <View pointerEvents="none" style={styles.knob}>
          <SliderKnob width={21} height={30} dark={dark} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH },
  boxDark: { position: 'absolute', left: 0, bottom: 0 },
  line: { height: LINE_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
  bubble: {
    width: 55,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: colors.white, fontSize: fontPoints.xs },
  bubbleTextDark: { transform: [{ translateY: -16 }, { rotate: '90deg' }] },
  ruler: { width: WINDOW_WIDTH, overflow: 'hidden' },
  rulerLight: { backgroundColor: colors.border },
  rulerDark: { backgroundColor: colors.overlay },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  edge: { width: HALF },
  cell: { width: CELL_WIDTH, borderTopWidth: 5, borderTopColor: colors.brand },
  mark: { width: 1, height: 8, backgroundColor: colors.textMuted },
  markDark: { backgroundColor: colors.white },
  label: { position: 'absolute', left: -17, width: 36, fontSize: fontPoints.xs, textAlign: 'center' },
  labelLight: { top: 8, color: colors.textSecondary },
  labelDark: { top: 16, color: colors.white, transform: [{ rotate: '90deg' }] },
  centre: { position: 'absolute', left: HALF - 0.75, top: 0, bottom: 0, width: 1.5, backgroundColor: colors.text },
  centreDark: { backgroundColor: colors.white },
  // Low on the line, so the half-hour label under the centre stays readable.
  knob: { position: 'absolute', left: HALF - 10.5, bottom: 2 },
});
