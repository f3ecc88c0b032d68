/*
 * Drives the date picker as a user would, through presses on its test ids, and checks what reaches
 * the confirm and hidden callbacks. A shared helper renders it open with default props and returns
 * both mocks plus a way to change props on the same mounted instance. The cases cover the modes
 * and the value format each one delivers, the checks that block a confirmation, and what survives
 * a reset or a closing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import DateRangePicker, { type DateRangePickerProps } from './DateRangePicker';

function setup(props: Partial<DateRangePickerProps>) {
  const confirm = jest.fn();
  const hidden = jest.fn();
  // The test's own props come last, so they can override any default.
  const all: DateRangePickerProps = { visible: true, type: 'day', hidden, confirm, maxDate: '2030-12-31', ...props };
  const view = render(<DateRangePicker {...all} />);
  // Starts again from the first props each time: changes given to an earlier rerender are not
  // carried into the next.
  const rerender = (next: Partial<DateRangePickerProps>) => view.rerender(<DateRangePicker {...all} {...next} />);
  return { confirm, hidden, rerender };
}

describe('DateRangePicker', () => {
  it('confirms an untouched day as given, and stays open', () => {
    const { confirm, hidden } = setup({ type: 'day', value: '2000-05-03', title: '选择日期' });
    // The heading stays 选择时间 even though another title is passed in.
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.queryByText('选择日期')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith('2000-05-03', 'day');
    // Confirming does not ask to be closed, so the parent has to hide the picker itself.
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('switches to a month through the menu', () => {
    const { confirm } = setup({ type: ['day', 'week', 'month', 'year', 'custom'], value: '2000-05-03' });
    expect(screen.getByTestId('date-picker-menu')).toHaveTextContent('日');
    fireEvent.press(screen.getByTestId('date-picker-menu'));
    fireEvent.press(screen.getByTestId('date-picker-mode-month'));
    expect(screen.queryByTestId('date-picker-menu-list')).toBeNull();
    expect(screen.getByTestId('date-picker-menu')).toHaveTextContent('月');
    expect(screen.queryByTestId('date-wheel-day')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The delivered value is cut to the mode's precision, so the day 2000-05-03 becomes 2000-05,
    // and the mode goes along as the second argument.
    expect(confirm).toHaveBeenCalledWith('2000-05', 'month');
  });

  it('shows the first failing check and delivers nothing', () => {
    const { confirm } = setup({ type: 'custom', value: ['2000-05-10', '2000-05-09'] });
    expect(screen.getByTestId('date-picker-start')).toHaveTextContent('2000-05-10');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('date-picker-error')).toHaveTextContent('起始时间不可大于结束时间');
    expect(confirm).not.toHaveBeenCalled();
    // Turning to a field clears the message at once, before any date has been changed.
    fireEvent.press(screen.getByTestId('date-picker-end'));
    expect(screen.queryByTestId('date-picker-error')).toBeNull();
  });

  // The boundary in numbers: 1 May to 1 June is 31 days apart and still passes a limit of 30,
  // while 2 June, 32 days apart, is refused.
  it.each([
    [['2000-05-01', '2000-06-01'], true],
    [['2000-05-01', '2000-06-02'], false],
  ])('with a 30-day limit, %p is confirmed: %p', (value, ok) => {
    const { confirm } = setup({ type: 'custom', value, limitDate: 30 });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    if (ok) {
      expect(confirm).toHaveBeenCalledWith(value, 'custom');
    } else {
      expect(confirm).not.toHaveBeenCalled();
      expect(screen.getByTestId('date-picker-error')).toHaveTextContent('选择时间不可超过30天');
    }
  });

  // With both ends missing, only the start is reported, because that check comes first.
  it('shows placeholders for an empty list and reports the missing start', () => {
    setup({ type: 'custom', value: [] });
    expect(screen.getByText('起始日期')).toBeTruthy();
    expect(screen.getByText('终止日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('date-picker-error')).toHaveTextContent('请选择起始时间');
  });

  it('resets with null and keeps the fields', () => {
    const { confirm } = setup({ type: 'custom', value: ['2000-05-01', '2000-05-20'], reset: true });
    fireEvent.press(screen.getByTestId('date-picker-reset'));
    // A reset arrives through confirm as a lone null without a mode, so a parent must handle null
    // before it reads a date. The dates on show stay.
    expect(confirm).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('date-picker-end')).toHaveTextContent('2000-05-20');
  });

  it('has no reset without the flag, and every dismissal calls hidden', () => {
    const { hidden, confirm } = setup({ type: 'day' });
    expect(screen.queryByTestId('date-picker-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    // The parent here never changes visible, so the picker is still open for the backdrop press
    // after the cancel; each press counts once.
    expect(hidden).toHaveBeenCalledTimes(2);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps a mode chosen before a cancel for the next opening', () => {
    const { confirm, rerender } = setup({ type: ['day', 'year'], value: '2000-05-03' });
    fireEvent.press(screen.getByTestId('date-picker-menu'));
    fireEvent.press(screen.getByTestId('date-picker-mode-year'));
    // Hiding keeps the component mounted, which is why the chosen year mode is still there on
    // reopening although it was never confirmed.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByTestId('date-picker-menu')).toHaveTextContent('年');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith('2000', 'year');
  });

  // A week expects a pair of dates, so the single text value is not used and the range starts from
  // today.
  it('opens a week from a text value on today and today plus 7, ignoring taps on the end', () => {
    const { confirm } = setup({ type: 'week', value: '2000-05-03' });
    const today = new Date();
    // The Date constructor carries overflowing days into the next month: 30 May plus 7 is passed
    // as day 37 and becomes 6 June.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    // Built from local date parts, since toISOString would give the UTC day, which can differ from
    // the local one. Months count from 0, hence the added 1.
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByTestId('date-picker-end'));
    // The press on the end field leaves the start selected.
    expect(screen.getByTestId('date-picker-start')).toBeSelected();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(confirm).toHaveBeenCalledWith([text(today), text(later)], 'week');
  });
});
