// State of the period sheet, as plain functions of (state, event) so the
// sheet's rules can be checked without a view. `now` is passed in for the same
// reason. All dates are local calendar dates (see localDate.ts).
import { Format } from './Format';
import { addDays, dayDiff, toLocalDate } from './localDate';

export type RangeField = 'start' | 'end';
/** One text in the mode's pattern, [start, end] for "week"/"custom", null after "重置". */
export type PeriodValue = string | (string | null | undefined)[] | null | undefined;
export type WheelColumnKind = 'year' | 'month' | 'day';

export interface PickerInput {
  /** One mode text, or the modes the menu offers. */
  type: string | readonly string[];
  defaultType?: string;
  value?: PeriodValue;
}

export interface PickerState {
  mode: string;
  menuShown: boolean;
  menuOpen: boolean;
  /** Where the sheet last placed the wheel, always "yyyy-MM-dd". */
  wheelDate: string;
  /** Counts placements, so the view can re-place a wheel the user has turned since. */
  placement: number;
  pendingDate: string;
  rangeOn: boolean;
  activeField: RangeField;
  startText: string;
  endText: string;
  errorText: string;
}

export interface PickerResult {
  value: string | [string, string];
  mode: string;
}

const MODES: Record<string, { label: string; pattern: string; columns: WheelColumnKind[] }> = {
  day: { label: '日', pattern: 'yyyy-MM-dd', columns: ['year', 'month', 'day'] },
  week: { label: '周', pattern: 'yyyy-MM-dd', columns: ['year', 'month', 'day'] },
  month: { label: '月', pattern: 'yyyy-MM', columns: ['year', 'month'] },
  year: { label: '年', pattern: 'yyyy', columns: ['year'] },
  custom: { label: '自定义', pattern: 'yyyy-MM-dd', columns: ['year', 'month', 'day'] },
};
// Any other mode text is a plain day with the custom label.
const OTHER = { label: '自定义', pattern: 'yyyy-MM-dd', columns: ['year', 'month', 'day'] as WheelColumnKind[] };

const modeInfo = (mode: string) => (Object.prototype.hasOwnProperty.call(MODES, mode) ? MODES[mode] : OTHER);

export const modeLabel = (mode: string): string => modeInfo(mode).label;
export const modePattern = (mode: string): string => modeInfo(mode).pattern;
export const wheelColumns = (mode: string): WheelColumnKind[] => modeInfo(mode).columns;
export const isRangeMode = (mode: string): boolean => mode === 'week' || mode === 'custom';

export const WEEK_DAYS = 7;
export const MESSAGES = {
  noStart: '请选择起始时间',
  noEnd: '请选择结束时间',
  startAfterEnd: '起始时间不可大于结束时间',
  overLimit: (limit: number) => `选择时间不可超过${limit}天`,
};

const today = (now: Date) => Format(now, 'yyyy-MM-dd');

/** A date text of any accepted pattern as "yyyy-MM-dd"; "" when it is not one. */
function dayText(text: unknown): string {
  const d = toLocalDate(text);
  return d ? Format(d, 'yyyy-MM-dd') : '';
}

function inPattern(text: string, mode: string): string {
  const d = toLocalDate(text);
  return d ? Format(d, modePattern(mode)) : '';
}

const weekEnd = (start: string): string => {
  const d = toLocalDate(start);
  return d ? Format(addDays(d, WEEK_DAYS), 'yyyy-MM-dd') : '';
};

const entry = (value: PeriodValue, index: number): string =>
  Array.isArray(value) && typeof value[index] === 'string' ? (value[index] as string) : '';

/** A text value (or the first entry of a list) as a day text; "" when absent or null. */
const firstText = (value: PeriodValue): string => dayText(Array.isArray(value) ? value[0] : value);

function place(state: PickerState, text: string, now: Date): PickerState {
  return { ...state, wheelDate: dayText(text) || today(now), placement: state.placement + 1 };
}

function setStart(state: PickerState, start: string): PickerState {
  // A week always ends 7 days after its start.
  if (state.mode === 'week') return { ...state, startText: start, endText: start ? weekEnd(start) : '' };
  return { ...state, startText: start };
}

/** Entering a mode (from creation, an opening with one mode, or the menu). */
export function enterMode(state: PickerState, mode: string, rawValue: PeriodValue, now: Date): PickerState {
  const value = rawValue ?? undefined; // null counts as absent
  let s: PickerState = { ...state, mode, errorText: '' };
  if (isRangeMode(mode)) {
    s = { ...s, rangeOn: true, activeField: 'start' };
    if (Array.isArray(value)) {
      const start = dayText(entry(value, 0));
      s = { ...s, startText: start, endText: dayText(entry(value, 1)) };
      s = setStart(s, start);
      return place(s, start, now);
    }
    const t = today(now);
    s = { ...s, startText: t, endText: mode === 'week' ? weekEnd(t) : t };
    return place(s, firstText(value), now);
  }
  s = place({ ...s, rangeOn: false }, firstText(value), now);
  return { ...s, pendingDate: inPattern(s.wheelDate, mode) };
}

export function createPicker(input: PickerInput, now: Date): PickerState {
  const t = today(now);
  const initial: PickerState = {
    mode: input.defaultType ?? 'day',
    menuShown: false,
    menuOpen: false,
    wheelDate: t,
    placement: 0,
    pendingDate: t,
    rangeOn: false,
    activeField: 'start',
    startText: t,
    endText: '',
    errorText: '',
  };
  return enterMode(initial, initial.mode, input.value, now);
}

/** The sheet becomes visible. */
export function openPicker(state: PickerState, input: PickerInput, now: Date): PickerState {
  const value = input.value ?? undefined;
  const activeEntry = () => dayText(entry(value, state.activeField === 'start' ? 0 : 1));
  let s = state;
  if (Array.isArray(input.type)) {
    s = { ...s, menuShown: true };
    if (Array.isArray(value)) s = place(s, activeEntry(), now);
    else if (!isRangeMode(input.type[0] ?? '')) s = place(s, firstText(value), now);
  } else {
    const mode = input.type as string;
    if (mode !== s.mode) s = enterMode(s, mode, value, now);
    if (isRangeMode(mode)) {
      if (Array.isArray(value)) s = place(s, dayText(entry(value, s.activeField === 'start' ? 0 : 1)), now);
    } else {
      s = place(s, firstText(value), now);
    }
  }
  if (!s.rangeOn) s = { ...s, pendingDate: inPattern(s.wheelDate, s.mode) };
  return s;
}

export function chooseField(state: PickerState, field: RangeField): PickerState {
  if (!state.rangeOn || field === state.activeField) return state;
  if (field === 'end' && state.mode === 'week') return state;
  const s: PickerState = { ...state, activeField: field, errorText: '' };
  const text = field === 'start' ? s.startText : s.endText;
  if (text) return { ...s, wheelDate: dayText(text) || s.wheelDate, placement: s.placement + 1 };
  // An empty field takes the date of the last placement, not one turned to since.
  return field === 'start' ? setStart(s, s.wheelDate) : { ...s, endText: s.wheelDate };
}

/** The wheel reports a date text in the mode's pattern. */
export function turnWheel(state: PickerState, text: string): PickerState {
  const d = dayText(text);
  if (!d) return state;
  if (!state.rangeOn) return { ...state, pendingDate: inPattern(d, state.mode) };
  return state.activeField === 'start' ? setStart(state, d) : { ...state, endText: d };
}

export const toggleMenu = (state: PickerState): PickerState => ({ ...state, menuOpen: !state.menuOpen });

export function chooseMenuMode(state: PickerState, mode: string, value: PeriodValue, now: Date): PickerState {
  const closed = { ...state, menuOpen: false };
  return mode === state.mode ? closed : enterMode(closed, mode, value, now);
}

/** The first failing range check's message, "" when the range passes. */
export function rangeError(start: string, end: string, limitDate?: number | string | null): string {
  if (!start) return MESSAGES.noStart;
  if (!end) return MESSAGES.noEnd;
  const a = toLocalDate(start);
  const b = toLocalDate(end);
  if (!a) return MESSAGES.noStart;
  if (!b) return MESSAGES.noEnd;
  const diff = dayDiff(a, b);
  if (diff < 0) return MESSAGES.startAfterEnd;
  const limit = Number(limitDate);
  // The range may span limit + 1 days of difference (its both ends counted).
  if (limit > 0 && diff > limit + 1) return MESSAGES.overLimit(limit);
  return '';
}

/** "确定": the period to deliver, or the first failing check's message in the state. */
export function confirmPicker(
  state: PickerState,
  limitDate?: number | string | null,
): { state: PickerState; result: PickerResult | null } {
  if (!state.rangeOn) return { state, result: { value: state.pendingDate, mode: state.mode } };
  const error = rangeError(state.startText, state.endText, limitDate);
  if (error) return { state: { ...state, errorText: error }, result: null };
  return {
    state: { ...state, errorText: '' },
    result: { value: [state.startText, state.endText], mode: state.mode },
  };
}

/** Panel height in design units. */
export function panelHeight(state: PickerState): number {
  return 271 + (state.menuShown ? 41 : 0) + (state.rangeOn ? 57 : 0);
}
