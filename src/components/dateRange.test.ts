/*
 * Drives the date sheet's state functions without rendering anything. Each step takes a state and
 * returns the next, so a test chains opening, mode and field choices and wheel turns, then reads
 * what `confirmPicker` gives: a new state and, when the choice is accepted, a result. The current
 * time is passed in, which keeps expected dates fixed. Single-date modes deliver one text, while
 * week and custom deliver a start and end pair.
 */
import {
  chooseField,
  chooseMenuMode,
  confirmPicker,
  createPicker,
  modeLabel,
  openPicker,
  panelHeight,
  rangeError,
  toggleMenu,
  turnWheel,
  wheelColumns,
  type PickerInput,
  type PickerState,
} from './dateRange';

/**
 * Month numbers start at 0 in `Date`, so 5 is June.
 */
const NOW = new Date(2000, 5, 15, 10, 30); // today: 2000-06-15
const ALL = ['day', 'week', 'month', 'year', 'custom'];

/** Creates the sheet and opens it once, as a caller's first opening does. */
function opened(input: PickerInput): PickerState {
  // Creating and opening are separate steps, and the menu flag is still off between them. Tests
  // about that first state or about a second opening call the two functions themselves.
  return openPicker(createPicker(input, NOW), input, NOW);
}

describe('range checks', () => {
  // Checks run in a fixed order: missing start, missing end, reversed order, then the limit. The
  // limit rows pin the boundary: with 30, May 1 to June 1 (31 days apart) passes and June 2 (32
  // apart) fails. The February rows cross a leap day. A limit of 0, null or undefined sets no
  // bound, even over nine years.
  it.each([
    ['', '', undefined, '请选择起始时间'],
    ['', '2000-05-01', undefined, '请选择起始时间'],
    ['2000-05-01', '', undefined, '请选择结束时间'],
    // an empty end is reported before an order that cannot be judged
    ['2000-05-10', '', 3, '请选择结束时间'],
    ['2000-05-10', '2000-05-09', undefined, '起始时间不可大于结束时间'],
    // order is checked before the limit
    ['2000-07-10', '2000-05-09', 1, '起始时间不可大于结束时间'],
    ['2000-05-09', '2000-05-09', undefined, ''],
    ['2000-05-01', '2000-06-01', 30, ''],
    ['2000-05-01', '2000-06-02', 30, '选择时间不可超过30天'],
    ['2000-05-01', '2000-05-08', 6, ''],
    ['2000-05-01', '2000-05-09', 6, '选择时间不可超过6天'],
    ['2000-02-01', '2000-03-02', 29, ''],
    ['2000-02-01', '2000-03-03', 29, '选择时间不可超过29天'],
    ['2000-05-01', '2009-06-02', 0, ''],
    ['2000-05-01', '2009-06-02', undefined, ''],
    ['2000-05-01', '2009-06-02', null, ''],
  ])('%s to %s with limit %p: %p', (start, end, limit, message) => {
    expect(rangeError(start, end, limit)).toBe(message);
  });
});

describe('single-date modes', () => {
  // The last row uses a type that is none of the named modes: it still acts as a single date and
  // comes back unchanged as the result's mode.
  it.each([
    ['day', '2000-05-03', '2000-05-03'],
    ['month', '2000-05', '2000-05'],
    ['year', '2000', '2000'],
    ['YYYY-MM-DD', '2000-05-03', '2000-05-03'],
  ])('"%s" with value %s confirms it unchanged without turning', (type, value, out) => {
    const s = opened({ type, value });
    expect(confirmPicker(s).result).toEqual({ value: out, mode: type });
    expect(s.rangeOn).toBe(false);
  });

  it.each([[null], [undefined]])('a %p value places the wheel on today', (value) => {
    const s = opened({ type: 'day', value });
    expect(s.wheelDate).toBe('2000-06-15');
    expect(confirmPicker(s).result).toEqual({ value: '2000-06-15', mode: 'day' });
  });

  it.each([
    ['day', '2001-02-03', '2001-02-03'],
    ['month', '2001-02', '2001-02'],
    ['year', '2001', '2001'],
  ])('turning in "%s" to %s delivers %s', (type, turned, out) => {
    const s = turnWheel(opened({ type, value: null }), turned);
    expect(confirmPicker(s).result).toEqual({ value: out, mode: type });
  });

  it.each([
    ['month', '2000-05'],
    ['year', '2000'],
    ['day', '2000-05-03'],
  ])('choosing "%s" in the menu from a day gives %s', (mode, out) => {
    const input = { type: ALL, value: '2000-05-03' };
    let s = opened(input);
    expect(s.menuShown).toBe(true);
    // `menuShown` says the menu is offered at all, `menuOpen` that its list is unfolded. Choosing
    // a mode must fold the list that `toggleMenu` has just unfolded.
    s = chooseMenuMode(toggleMenu(s), mode, input.value, NOW);
    expect(s.menuOpen).toBe(false);
    expect(confirmPicker(s).result).toEqual({ value: out, mode });
  });

  it('turns a month into the first day of that month when entering "day"', () => {
    const input = { type: ALL, defaultType: 'month', value: '2000-05' };
    // A month has no day to carry over, so entering "day" fills in the first.
    const s = chooseMenuMode(opened(input), 'day', input.value, NOW);
    expect(confirmPicker(s).result).toEqual({ value: '2000-05-01', mode: 'day' });
  });

  it('ignores the day limit', () => {
    const s = opened({ type: ['month', 'year'], defaultType: 'month', value: '2000-05' });
    // A limit of 1 is passed on purpose: it applies to ranges, so a single month must still be
    // delivered.
    expect(confirmPicker(s, 1).result).toEqual({ value: '2000-05', mode: 'month' });
  });
});

describe('week', () => {
  it('starts today and ends 7 days later when entered with a text value', () => {
    // A single text can't seed a range, so May 3 is passed over and the week runs from today, June
    // 15, to June 22.
    const s = opened({ type: 'week', value: '2000-05-03' });
    expect([s.startText, s.endText, s.activeField]).toEqual(['2000-06-15', '2000-06-22', 'start']);
  });

  // The end is the start plus seven calendar days: February 25 leads to March 3 in leap year 2000
  // but March 4 in 2001, and December 28 crosses into the next year.
  it.each([
    ['2000-05-01', '2000-05-08'],
    ['2000-02-25', '2000-03-03'],
    ['2001-02-25', '2001-03-04'],
    ['2000-12-28', '2001-01-04'],
  ])('a start turned to %s ends on %s', (start, end) => {
    const s = turnWheel(opened({ type: 'week', value: null }), start);
    expect(confirmPicker(s).result).toEqual({ value: [start, end], mode: 'week' });
  });

  it('ignores taps on the end field', () => {
    const s = opened({ type: 'week', value: ['2000-05-01', '2000-05-08'] });
    // `toBe` compares identity: an ignored tap must return the very same state object, not an
    // equal copy.
    expect(chooseField(s, 'end')).toBe(s);
  });

  it('derives the end from the start of a list value', () => {
    // The given end, May 2, is replaced by start plus seven, so a week can't be opened with
    // another length.
    const s = opened({ type: 'week', value: ['2000-05-01', '2000-05-02'] });
    expect([s.startText, s.endText]).toEqual(['2000-05-01', '2000-05-08']);
  });

  it('treats a null value like an absent one: today to today plus 7, wheel on today', () => {
    const input = { type: ALL, value: '2000-01-10' };
    let s = opened(input);
    // Null is passed here in place of the value used for opening, so January 10 must not survive
    // in the fields or on the wheel.
    s = chooseMenuMode(s, 'week', null, NOW);
    expect([s.startText, s.endText, s.wheelDate]).toEqual(['2000-06-15', '2000-06-22', '2000-06-15']);
  });
});

describe('custom', () => {
  it('seeds the fields from a list value with the start active and the wheel on the start', () => {
    const s = opened({ type: 'custom', value: ['2000-05-01', '2000-05-20'] });
    expect([s.startText, s.endText, s.activeField, s.wheelDate]).toEqual([
      '2000-05-01',
      '2000-05-20',
      'start',
      '2000-05-01',
    ]);
  });

  it('treats an empty list as two empty entries', () => {
    const s = opened({ type: 'custom', value: [] });
    expect([s.startText, s.endText]).toEqual(['', '']);
    // Both entries are missing, and the start is the one reported because it is checked first.
    expect(confirmPicker(s).state.errorText).toBe('请选择起始时间');
  });

  it('keeps the order message while the wheel turns and drops it when the field changes', () => {
    let s = turnWheel(opened({ type: 'custom', value: ['2000-05-10', '2000-05-20'] }), '2000-05-10');
    s = chooseField(s, 'end');
    // The turn writes to the active field, now the end, putting it one day before the start so
    // that confirming fails.
    s = turnWheel(s, '2000-05-09');
    s = confirmPicker(s).state;
    expect(s.errorText).toBe('起始时间不可大于结束时间');
    s = turnWheel(s, '2000-05-08');
    expect(s.errorText).toBe('起始时间不可大于结束时间');
    // Turning the wheel leaves the message standing; moving to another field is what clears it.
    s = chooseField(s, 'start');
    expect(s.errorText).toBe('');
  });

  it('drops the message when the range passes', () => {
    let s = chooseField(opened({ type: 'custom', value: ['2000-05-10', '2000-05-09'] }), 'end');
    s = confirmPicker(s).state;
    expect(s.errorText).toBe('起始时间不可大于结束时间');
    // The turn repairs the range, and the following confirm both clears the old message and
    // delivers the pair.
    s = turnWheel(s, '2000-05-12');
    const done = confirmPicker(s);
    expect(done.state.errorText).toBe('');
    expect(done.result).toEqual({ value: ['2000-05-10', '2000-05-12'], mode: 'custom' });
  });

  it.each([
    ['2000-06-01', ['2000-05-01', '2000-06-01'], ''],
    ['2000-06-02', null, '选择时间不可超过30天'],
  ])('with limit 30 an end of %s gives %p', (end, result, message) => {
    let s = chooseField(opened({ type: 'custom', value: ['2000-05-01', '2000-05-02'] }), 'end');
    s = turnWheel(s, end);
    const done = confirmPicker(s, 30);
    // A refused range has no result, so the missing value is turned into null to match the table.
    expect(done.result?.value ?? null).toEqual(result);
    expect(done.state.errorText).toBe(message);
  });

  it('fills an empty field with the last placement, not the date turned to since', () => {
    let s = opened({ type: 'custom', value: ['2000-05-01', ''] });
    s = turnWheel(s, '2000-05-04');
    // Opening placed the wheel on May 1. The turn to May 4 changed the start text but not that
    // placement, so the empty end receives May 1, even though this leaves it before the start.
    s = chooseField(s, 'end');
    expect([s.startText, s.endText, s.wheelDate]).toEqual(['2000-05-04', '2000-05-01', '2000-05-01']);
  });

  it('places the wheel on a field that has a date, with a new placement', () => {
    const before = opened({ type: 'custom', value: ['2000-05-01', '2000-05-20'] });
    const s = chooseField(before, 'end');
    expect(s.wheelDate).toBe('2000-05-20');
    // The placement number must grow when the wheel is set by code, which tells such a move apart
    // from the user's own turning.
    expect(s.placement).toBeGreaterThan(before.placement);
  });

  it('keeps the fields of the last use at the next opening and places only the wheel', () => {
    const input: PickerInput = { type: 'custom', value: ['2000-05-01', '2000-05-20'] };
    let s = opened(input);
    s = turnWheel(s, '2000-05-03'); // then cancelled
    s = openPicker(s, { ...input, value: ['2000-04-01', '2000-04-09'] }, NOW);
    // Fields keep the last use, including the unconfirmed turn to May 3, while the wheel goes to
    // the start of the new value. After reopening, the active field and the wheel can therefore
    // show different dates.
    expect([s.startText, s.endText, s.wheelDate]).toEqual(['2000-05-03', '2000-05-20', '2000-04-01']);
  });
});

describe('modes across openings', () => {
  it('shows the menu from the first opening with a list and keeps a mode chosen before a cancel', () => {
    const input = { type: ALL, value: '2000-05-03' };
    let s = createPicker(input, NOW);
    expect(s.menuShown).toBe(false);
    s = openPicker(s, input, NOW);
    s = chooseMenuMode(s, 'year', input.value, NOW);
    // Opening again without confirming stands for a cancel: the mode stays "year" instead of
    // returning to the first of the list.
    s = openPicker(s, input, NOW);
    expect([s.mode, s.menuShown]).toEqual(['year', true]);
    expect(confirmPicker(s).result).toEqual({ value: '2000', mode: 'year' });
  });

  it('leaves the wheel where it was when the list starts with a range mode and the value is a text', () => {
    // The list begins with a range mode although `defaultType` selects "day". With a text value,
    // reopening then leaves the wheel alone, so 1999-01-01 has no effect.
    const input = { type: ['week', 'day'], defaultType: 'day', value: '2000-05-03' };
    let s = opened(input);
    const before = s.wheelDate;
    s = openPicker(s, { ...input, value: '1999-01-01' }, NOW);
    expect(s.wheelDate).toBe(before);
  });

  // The heights add up from parts: 271 for the plain panel, 57 more for the range fields and 41
  // more for the menu, so custom with a menu is 271 + 57 + 41 = 369.
  it.each([
    ['day', false, 271],
    ['week', false, 328],
    ['day', true, 312],
    ['custom', true, 369],
  ])('the panel of "%s" (menu %p) is %i units high', (mode, menu, height) => {
    // Passing a list is what brings up the menu, even when both entries are "day".
    const s = opened({ type: menu ? [mode, 'day'] : mode, defaultType: mode });
    expect(panelHeight(s)).toBe(height);
  });

  // Unlisted modes fall back to the custom label and three wheels. "constructor" is included
  // because plain objects inherit a property of that name, which a bare lookup by mode would find
  // instead of falling back.
  it.each([
    ['day', '日', ['year', 'month', 'day']],
    ['week', '周', ['year', 'month', 'day']],
    ['month', '月', ['year', 'month']],
    ['year', '年', ['year']],
    ['custom', '自定义', ['year', 'month', 'day']],
    ['YYYY-MM-DD', '自定义', ['year', 'month', 'day']],
    ['constructor', '自定义', ['year', 'month', 'day']],
  ])('"%s" is labelled %s with wheels %p', (mode, label, columns) => {
    expect(modeLabel(mode)).toBe(label);
    expect(wheelColumns(mode)).toEqual(columns);
  });
});
