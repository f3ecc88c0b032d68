/*
 * Renders the picker sheets, the select cell and the confirm dialog, and drives them by presses,
 * scrolls and the modal's back request. Small caller components own the open state, since a sheet
 * only asks to be closed through its hidden callback; they stay mounted, so what a sheet remembers
 * can be checked across a close and a reopening. The time picker tests run on fake timers, which
 * lets the wait after a scroll pass at once.
 */
import React, { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { _rem } from '../theme/globals';
import ListPicker, { type ListPickerProps } from './ListPicker';
import SelectCell from './SelectCell';
import TimePickerSheet from './TimePickerSheet';
import ConfirmDialog from './ConfirmDialog';

/**
 * Two rows share the id 12 under different labels, so a choice by id marks both and the delivered
 * label tells which row won.
 */
const STATIONS = [
  { stationId: 11, stationName: '一号配电房' },
  { stationId: 12, stationName: '二号配电房' },
  { stationId: 12, stationName: '二号配电房(新)' },
];
const FIELDS = { value: 'stationId', label: 'stationName' };

/**
 * Holds the visible flag for ListPicker, which is why those two props are left out of its own. The
 * picker stays mounted while closed, so its choice can outlive a dismissal.
 */
function PickerCaller(props: Omit<ListPickerProps, 'visible' | 'hidden'> & { onHidden?: jest.Mock }) {
  const { onHidden, ...rest } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="open" />
      <ListPicker
        {...rest}
        visible={open}
        hidden={() => {
          // Reported before the state changes, so the mock counts each request to hide.
          onHidden?.();
          setOpen(false);
        }}
      />
    </>
  );
}
// Pressable hands aria-selected on to its view as the accessibility state.
const isSelected = (el: { props: any }) =>
  (el.props['aria-selected'] ?? el.props.accessibilityState?.selected) === true;
const open = () => fireEvent.press(screen.getByTestId('open'));
/**
 * Reads the whole run of rows, so an expected array also proves that the other rows are not
 * highlighted.
 */
const selectedRows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => isSelected(screen.getByTestId(`${prefix}-row-${i}`)));

describe('ListPicker', () => {
  it('highlights the default row and delivers it under the caller’s field names without a tap', () => {
    const confirm = jest.fn();
    render(
      <PickerCaller
        title="配电房"
        pickerItems={STATIONS}
        defaultProp={FIELDS}
        defaultActiveKey={11}
        confirm={confirm}
      />,
    );
    open();
    expect(selectedRows('list-picker', 3)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith({ stationId: 11, stationName: '一号配电房' });
    // Confirming does not hide the sheet by itself: this caller's confirm leaves the open flag
    // alone, so the sheet is still there.
    expect(screen.getByTestId('list-picker')).toBeTruthy();
  });

  // The back key has no element to press, so its case calls the Modal's onRequestClose directly,
  // inside act because that changes state.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('list-picker-cancel'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('list-picker-backdrop'))],
    ['back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s calls hidden only; the tapped rows survive and the later label wins', (_n, dismiss) => {
    const confirm = jest.fn();
    const onHidden = jest.fn();
    render(
      <PickerCaller title="配电房" pickerItems={STATIONS} defaultProp={FIELDS} confirm={confirm} onHidden={onHidden} />,
    );
    open();
    fireEvent.press(screen.getByTestId('list-picker-row-1'));
    dismiss();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    open();
    // Only row 1 was tapped, but row 2 has the same id 12 and lights up with it.
    expect(selectedRows('list-picker', 3)).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith({ stationId: 12, stationName: '二号配电房(新)' });
  });

  // Neither 0 nor undefined chooses a row here, and confirming then delivers nulls under the
  // default names value and label instead of doing nothing.
  it.each([
    [0, { value: null, label: null }],
    [undefined, { value: null, label: null }],
    ['b', { value: 'b', label: '乙' }],
  ])('with default key %p and no field names "确定" delivers %j', (key, expected) => {
    const confirm = jest.fn();
    const rows = [
      { value: 'a', label: '甲' },
      { value: 'b', label: '乙' },
    ];
    render(<PickerCaller title="t" pickerItems={rows} defaultActiveKey={key} confirm={confirm} />);
    open();
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith(expected);
  });

  it('shows "暂无数据" for an empty list', () => {
    render(<PickerCaller title="t" pickerItems={[]} />);
    open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // No confirm callback was passed, so this press would fail the test if the picker called it
    // unchecked.
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
  });
});

describe('SelectCell', () => {
  // An empty text counts as no value, just like undefined: both show the placeholder in its paler
  // colour.
  it.each([
    ['', '请选择', '#D3D3D3'],
    [undefined, '请选择', '#D3D3D3'],
    ['一号配电房', '一号配电房', '#666666'],
  ])('value %p shows %p in %p on one line', (value, text, color) => {
    const onClick = jest.fn();
    render(<SelectCell title="配电房" value={value} placeholder="请选择" onClick={onClick} />);
    const shown = screen.getByTestId('select-cell-value');
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveStyle({ color });
    expect(shown.props.numberOfLines).toBe(1);
    expect(screen.getByText('配电房:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-cell'));
    // With no arguments listed, this also fails if the press event is handed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });
});

describe('TimePickerSheet', () => {
  // Height of one wheel row in scaled units; turn multiplies it by an index to get a scroll
  // offset, so it has to match the row height the wheel uses.
  const ROW = _rem(40);
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that later suites in this run do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // Scrolls a wheel to 3 units past the given row, so the wheel has to pick the nearest row and
  // not rely on an exact multiple.
  function turn(wheel: string, index: number) {
    fireEvent.scroll(screen.getByTestId(`time-picker-${wheel}-scroll`), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * ROW + 3 },
        contentSize: { height: 3000, width: 100 },
        layoutMeasurement: { height: 200, width: 100 },
      },
    });
    // Moves the fake clock past the wheel's settling time; act applies the state updates this sets
    // off before the test goes on.
    act(() => jest.advanceTimersByTime(500));
  }

  // Same arrangement as PickerCaller, with value passed through so that a rerender can change it
  // while the sheet stays mounted.
  function TimeCaller({
    value,
    hideSecond,
    confirm,
    onHidden,
  }: {
    value: string;
    hideSecond?: boolean;
    confirm: jest.Mock;
    onHidden?: jest.Mock;
  }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)} testID="open" />
        <TimePickerSheet
          visible={open}
          value={value}
          hideSecond={hideSecond}
          confirm={confirm}
          hidden={() => {
            onHidden?.();
            setOpen(false);
          }}
        />
      </>
    );
  }

  // Hidden seconds are still delivered (08:30:15 keeps its 15), and missing parts become 00. In
  // 25:70 both parts are out of range and start at 00, so turning the hour to 6 gives 06:00:00.
  it.each([
    ['08:30:00', true, [['minute', 45]], '08:45:00'],
    ['08:30:15', true, [], '08:30:15'],
    ['', false, [], '00:00:00'],
    ['07:05', false, [['second', 9]], '07:05:09'],
    ['25:70', false, [['hour', 6]], '06:00:00'],
  ] as const)('value %p (hide seconds %p), turning %j, confirms %p', (value, hideSecond, turns, expected) => {
    const confirm = jest.fn();
    render(<TimeCaller value={value} hideSecond={hideSecond} confirm={confirm} />);
    open();
    expect(screen.queryByTestId('time-picker-second') === null).toBe(hideSecond);
    turns.forEach(([wheel, index]) => turn(wheel, index));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    // Comparing the full list of calls proves a single call as well as its argument.
    expect(confirm.mock.calls).toEqual([[expected]]);
  });

  it('keeps turned wheels across a cancel until value changes', () => {
    const confirm = jest.fn();
    const onHidden = jest.fn();
    const { rerender } = render(<TimeCaller value="08:30:00" confirm={confirm} onHidden={onHidden} />);
    open();
    turn('hour', 10);
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    open();
    expect(screen.getByTestId('time-picker-hour-selected')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    // The first confirm left the sheet open, so the new value arrives while it is showing. It
    // replaces the turned 10:30:00, and 18:00 is filled up to 18:00:00.
    rerender(<TimeCaller value="18:00" confirm={confirm} onHidden={onHidden} />);
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(confirm.mock.calls).toEqual([['10:30:00'], ['18:00:00']]);
  });

  // An empty title falls back to the default text just as a missing one does, which a default
  // parameter alone would not do.
  it.each([undefined, ''])('title %p shows "选择时间"', (title) => {
    render(<TimePickerSheet visible title={title} value="" hidden={jest.fn()} confirm={jest.fn()} />);
    expect(screen.getByText('选择时间')).toBeTruthy();
  });
});

describe('ConfirmDialog', () => {
  // The presses carry an event object, so the check for calls without arguments below would notice
  // if it were passed on to hidden.
  it.each([
    ['cancel button', () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'), { nativeEvent: {} })],
    ['backdrop', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'), { nativeEvent: {} })],
    ['back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s calls hidden, never confirm', (_n, dismiss) => {
    const hidden = jest.fn();
    const confirm = jest.fn();
    render(<ConfirmDialog visible title="确认删除?" content="删除后不可恢复" hidden={hidden} confirm={confirm} />);
    dismiss();
    expect(hidden.mock.calls).toEqual([[]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Empty button texts fall back to the defaults as well; only texts with content replace them.
  it.each([
    [undefined, undefined, '取消', '确认'],
    ['', '', '取消', '确认'],
    ['再想想', '删除', '再想想', '删除'],
  ])('button texts %p/%p show as %p/%p and the right one confirms', (cancelText, confirmText, left, right) => {
    const confirm = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="t"
        cancelText={cancelText}
        confirmText={confirmText}
        hidden={jest.fn()}
        confirm={confirm}
      />,
    );
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent(left);
    // Found by its text and not by test id, because the colour is expected on the text element.
    expect(screen.getByText(right)).toHaveStyle({ color: '#D70000' });
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'), { nativeEvent: {} });
    expect(confirm.mock.calls).toEqual([[]]);
  });
});
