/*
 * Draws a bottom sheet in which the user picks one date, or a start and an end, by turning year,
 * month and day wheels. The picker's state goes through the functions of dateRange: a field press,
 * a menu choice or a wheel turn hands them the current state, and the sheet is drawn from what
 * they return. DateWheel holds its own year, month and day, reads its start date only when it
 * mounts and reports each turn as text. The caller receives a value only when confirmPicker
 * returns a result.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from './Chevron';
import { Press } from './Press';
import { _rem } from '../theme/globals';
import BottomModal from './BottomModal';
import WheelColumn from './WheelColumn';
import { Format } from './Format';
import { daysInMonth, toLocalDate } from './localDate';
import {
  chooseField,
  chooseMenuMode,
  confirmPicker,
  createPicker,
  modeLabel,
  modePattern,
  openPicker,
  panelHeight,
  toggleMenu,
  turnWheel,
  wheelColumns,
  type PeriodValue,
  type PickerState,
  type WheelColumnKind,
} from './dateRange';
import { colors, fontSizes } from '../theme/tokens';

export interface DateRangePickerProps {
  visible: boolean;
  type: string | readonly string[];
  defaultType?: string;
  value?: PeriodValue;
  maxDate?: Date | string;
  /**
   * The wheels take their upper bound from maxDate, not from this; it goes to confirmPicker when
   * the user confirms.
   */
  limitDate?: number | string | null;
  reset?: boolean;
  hidden: () => void;
  /**
   * The reset button calls this with null and no mode, the confirm button with the value and mode
   * of a result. Neither calls hidden afterwards, so closing the sheet is left to the caller.
   */
  confirm: (value: string | [string, string] | null, mode?: string) => void;
  /** Accepted and ignored: the bar always reads "选择时间". */
  title?: string;
}

/**
 * First year on the wheel; clampYmd also raises earlier dates to 1 January of this year.
 */
const MIN_YEAR = 2000;
const BRAND = colors.brand;

/**
 * The month counts from 1 here but from 0 in a Date, so ymdOf adds one and change takes it off
 * again.
 */
interface Ymd {
  y: number;
  m: number;
  d: number;
}

const ymdOf = (date: Date): Ymd => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });
/**
 * Packs each date into one number, so 5 March 2024 becomes 20240305. This orders dates correctly
 * because month and day stay below 100, even for a day the month does not have, such as 20240231.
 */
const before = (a: Ymd, b: Ymd) => a.y * 10000 + a.m * 100 + a.d < b.y * 10000 + b.m * 100 + b.d;

/**
 * Brings a date into the span the wheels can show, then cuts the day to the length of its month.
 * Turning 31 January 2023 to February gives 31 February, which becomes the 28th.
 */
function clampYmd(v: Ymd, max: Ymd): Ymd {
  const min = { y: MIN_YEAR, m: 1, d: 1 };
  if (before(v, min)) return min;
  if (before(max, v)) return max;
  return { ...v, d: Math.min(v.d, daysInMonth(v.y, v.m)) };
}

/**
 * Both ends are included, so range(1, 3) gives 1, 2, 3; a start above the end gives an empty list
 * rather than a negative length.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

interface DateWheelProps {
  columns: WheelColumnKind[];
  start: string;
  max: Ymd;
  pattern: string;
  onTurn: (text: string) => void;
}

/** Year, month and day columns; placed once, then turned by the user. */
export function DateWheel({ columns, start, max, pattern, onTurn }: DateWheelProps) {
  // The initializer runs once per mount, so a later change of start alone does not move the wheel.
  // A start that toLocalDate turns into null falls back to today, which is then clamped too.
  const [v, setV] = useState<Ymd>(() => clampYmd(ymdOf(toLocalDate(start) ?? new Date()), max));
  const years = range(MIN_YEAR, max.y);
  // Only the last year is cut short: with a max of 10 May 2024, the year 2024 offers months 1 to 5
  // and May 2024 offers days 1 to 10, while April 2024 still has all 30.
  const months = range(1, v.y === max.y ? max.m : 12);
  const days = range(1, v.y === max.y && v.m === max.m ? max.d : daysInMonth(v.y, v.m));

  // The index points into the lists of this render; one outside them leaves that part as it was.
  // Clamping may move other parts as well: with a max of 10 May 2024, turning 20 December 2023 to
  // 2024 lands on 10 May. The clamped date is both stored and reported, so the wheels and the
  // parent agree.
  const change = (kind: WheelColumnKind, index: number) => {
    const next = { ...v };
    if (kind === 'year') next.y = years[index] ?? v.y;
    if (kind === 'month') next.m = months[index] ?? v.m;
    if (kind === 'day') next.d = days[index] ?? v.d;
    const clamped = clampYmd(next, max);
    setV(clamped);
    onTurn(Format(new Date(clamped.y, clamped.m - 1, clamped.d), pattern));
  };

  const columnOf = (kind: WheelColumnKind) => {
    // The index of the current value places the column: years start at 2000, so 2024 sits at index
    // 24.
    const values = kind === 'year' ? years : kind === 'month' ? months : days;
    const current = kind === 'year' ? v.y : kind === 'month' ? v.m : v.d;
    const suffix = kind === 'year' ? '年' : kind === 'month' ? '月' : '日';
    return (
      <WheelColumn
        key={kind}
        items={values.map((x) => `${x}${suffix}`)}
        selectedIndex={values.indexOf(current)}
        onChange={(i) => change(kind, i)}
        fontSize={fontSizes.lg}
        style={styles.wheelColumn}
        testID={`date-wheel-${kind}`}
      />
    );
  };

  // A column the mode leaves out is not drawn, but v keeps its value, so change still has a full
  // date to format.
  return <View style={styles.wheel}>{columns.map(columnOf)}</View>;
}

export default function DateRangePicker({
  visible,
  type,
  defaultType,
  value,
  maxDate,
  limitDate,
  reset = false,
  hidden,
  confirm,
}: DateRangePickerProps) {
  const [state, setState] = useState<PickerState>(() => createPicker({ type, defaultType, value }, new Date()));
  // Starts as false, so a picker mounted already visible also goes through openPicker on its first
  // render.
  const [wasVisible, setWasVisible] = useState(false);
  // Opening is handled while rendering, so the first frame already shows the placed wheel.
  let s = state;
  // Setting state while rendering makes React render again at once; wasVisible then equals
  // visible, which ends the loop. Closing changes only the flag and leaves the picker state as it
  // was until the next opening.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      s = openPicker(state, { type, defaultType, value }, new Date());
      setState(s);
    }
  }

  // A missing maxDate, or a text that toLocalDate turns into null, makes today the last date on
  // the wheels.
  const max = useMemo(() => {
    const d = typeof maxDate === 'string' ? toLocalDate(maxDate) : maxDate;
    return ymdOf(d ?? new Date());
  }, [maxDate]);

  // A single string as type gives the dropdown no rows.
  const modes = Array.isArray(type) ? type : [];
  const error = s.errorText;

  const onConfirm = () => {
    // The returned state is stored with or without a result, so an error text in it gets shown;
    // without a result the caller hears nothing.
    const done = confirmPicker(s, limitDate);
    setState(done.state);
    if (done.result) confirm(done.result.value, done.result.mode);
  };

  const field = (which: 'start' | 'end') => {
    const text = which === 'start' ? s.startText : s.endText;
    const active = s.activeField === which;
    // The active field keeps the brand colour even during an error; otherwise only an empty field
    // turns to the alert colour, which points at the one still to fill.
    const line = active ? BRAND : error && !text ? colors.alert : colors.hairline;
    return (
      <Press
        style={[styles.field, { borderBottomColor: line }]}
        onPress={() => setState((p) => chooseField(p, which))}
        testID={`date-picker-${which}`}
        label={text || (which === 'start' ? '起始日期' : '终止日期')}
        selected={active}
      >
        <Text style={text ? styles.fieldText : styles.placeholder}>
          {text || (which === 'start' ? '起始日期' : '终止日期')}
        </Text>
      </Press>
    );
  };

  // The wheel's key joins mode and placement: when either changes, DateWheel mounts afresh and
  // reads wheelDate again, and while both stay the same it keeps its own position.
  return (
    <BottomModal visible={visible} height={_rem(panelHeight(s))} hidden={hidden} testID="date-picker">
      <View style={styles.bar}>
        <Press onPress={hidden} style={styles.barButton} testID="date-picker-cancel" label="取消">
          <Text style={styles.cancel}>取消</Text>
        </Press>
        <Text style={styles.title}>选择时间</Text>
        <View style={styles.barRight}>
          {reset ? (
            <Press onPress={() => confirm(null)} style={styles.barButton} testID="date-picker-reset" label="重置">
              <Text style={styles.reset}>重置</Text>
            </Press>
          ) : null}
          <Press onPress={onConfirm} style={styles.barButton} testID="date-picker-confirm" label="确定">
            <Text style={styles.ok}>确定</Text>
          </Press>
        </View>
      </View>
      {s.menuShown ? (
        <View style={styles.menuRow}>
          <Press
            style={styles.menuLabel}
            onPress={() => setState(toggleMenu)}
            testID="date-picker-menu"
            label={modeLabel(s.mode)}
          >
            <Text style={styles.menuText}>{modeLabel(s.mode)}</Text>
            <Chevron direction="down" solid size={_rem(5)} depth={_rem(6)} color={colors.text} />
          </Press>
        </View>
      ) : null}
      {s.rangeOn ? (
        <View style={styles.fields}>
          <View style={styles.fieldRow}>
            {field('start')}
            <Text style={styles.to}>至</Text>
            {field('end')}
          </View>
          {error ? (
            <Text style={styles.error} testID="date-picker-error">
              {error}
            </Text>
          ) : null}
        </View>
      ) : null}
      <DateWheel
        key={`${s.mode}:${s.placement}`}
        columns={wheelColumns(s.mode)}
        start={s.wheelDate}
        max={max}
        pattern={modePattern(s.mode)}
        onTurn={(text) => setState((p) => turnWheel(p, text))}
      />
      {s.menuShown && s.menuOpen ? (
        <View style={styles.dropdown} testID="date-picker-menu-list">
          {modes.map((mode) => (
            <Press
              key={mode}
              style={styles.dropdownRow}
              onPress={() => setState((p) => chooseMenuMode(p, mode, value, new Date()))}
              testID={`date-picker-mode-${mode}`}
              label={modeLabel(mode)}
              selected={mode === s.mode}
            >
              <Text style={[styles.dropdownText, mode === s.mode && styles.dropdownActive]}>{modeLabel(mode)}</Text>
            </Press>
          ))}
        </View>
      ) : null}
    </BottomModal>
  );
}

/**
 * The dropdown's top of 62 + 36 counts the 62 of the bar and 36 of the 41 of the menu row, so a
 * change to either height has to be carried over there.
 */
const styles = StyleSheet.create({
  bar: {
    height: _rem(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(8),
  },
  barButton: { paddingHorizontal: _rem(8), paddingVertical: _rem(10) },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: _rem(100),
    right: _rem(100),
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  cancel: { fontSize: fontSizes.body, color: colors.textMuted },
  reset: { fontSize: fontSizes.body, color: colors.brandDark },
  ok: { fontSize: fontSizes.body, color: BRAND },
  menuRow: { height: _rem(41), justifyContent: 'center', paddingHorizontal: _rem(20) },
  menuLabel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: _rem(6) },
  menuText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginRight: _rem(6) },
  fields: { height: _rem(57), paddingHorizontal: _rem(20) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: _rem(162), height: _rem(36), justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1 },
  fieldText: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { fontSize: fontSizes.body, color: colors.inactive },
  to: { fontSize: fontSizes.md, color: colors.textSecondary },
  error: { fontSize: fontSizes.sm, color: colors.alert, marginTop: _rem(4) },
  wheel: { flexDirection: 'row', paddingHorizontal: _rem(60), justifyContent: 'center' },
  wheelColumn: { flex: 1 },
  dropdown: {
    position: 'absolute',
    top: _rem(62 + 36),
    left: _rem(16),
    width: _rem(110),
    backgroundColor: colors.white,
    borderRadius: _rem(6),
    paddingVertical: _rem(4),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: _rem(6),
    shadowOffset: { width: 0, height: _rem(2) },
    elevation: 6,
  },
  dropdownRow: { height: _rem(36), justifyContent: 'center', paddingHorizontal: _rem(14) },
  dropdownText: { fontSize: fontSizes.md, color: colors.text },
  dropdownActive: { color: BRAND, fontWeight: 'bold' },
});
