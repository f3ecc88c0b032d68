/*
 * Renders the wheel with 40-point rows, sends it hand-made scroll and drag events, and checks
 * which row index reaches `onChange`. The offsets in those events stand in for real layout, so
 * they alone decide which row is centred. Settling waits on a timer, so the tests turn the clock
 * by hand, and 500 ms outlasts the column's 120 ms delay. Later cases rerender with new props to
 * check that the selection and the drawn window follow.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WheelColumn from './WheelColumn';

const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const ROW = 40;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('wheel-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 100 },
      layoutMeasurement: { height: 200, width: 100 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelColumn', () => {
  // With 40-point rows, offset 323 is 8.075 rows and settles on 8, while 345 is 8.625 and settles
  // on 9. Offsets outside the list clamp: -50 gives row 0, and 1600, which would be row 40, gives
  // the last row, 23.
  it.each([
    [0, 8 * ROW + 3, 8],
    [0, 8 * ROW + 25, 9],
    [3, -50, 0],
    [3, 40 * ROW, 23],
  ])('from row %p, scrolling to %p settles on row %p after scrolling stops', (start, y, expected) => {
    const onChange = jest.fn();
    render(<WheelColumn items={HOURS} selectedIndex={start} onChange={onChange} itemHeight={ROW} />);
    scrollTo(y);
    // A scroll event only restarts the settle timer, so nothing may be reported until the clock
    // moves.
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('reports nothing when the wheel comes back to the chosen row', () => {
    const onChange = jest.fn();
    render(<WheelColumn items={HOURS} selectedIndex={4} onChange={onChange} itemHeight={ROW} />);
    // Offset 170 is 4.25 rows, which rounds back to the selected row 4, so the wheel may snap but
    // has no change to report.
    scrollTo(4 * ROW + 10);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not settle under a finger that is still dragging', () => {
    const onChange = jest.fn();
    render(<WheelColumn items={HOURS} selectedIndex={0} onChange={onChange} itemHeight={ROW} />);
    const scroll = screen.getByTestId('wheel-scroll');
    // While the drag flag is set, a scroll event records its offset but starts no timer, so even
    // 500 ms brings no settling.
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    scrollTo(5 * ROW);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    // Momentum end settles at once from its own offset: 240 gives row 6, not the row 5 of the
    // earlier scroll.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 6 * ROW } } });
    expect(onChange).toHaveBeenCalledWith(6);
  });

  it('scrolls to a value set from outside and highlights it', () => {
    const spy = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(<WheelColumn items={HOURS} selectedIndex={2} onChange={() => {}} itemHeight={ROW} />);
    rerender(<WheelColumn items={HOURS} selectedIndex={17} onChange={() => {}} itemHeight={ROW} />);
    expect(spy).toHaveBeenLastCalledWith({ x: 0, y: 17 * ROW, animated: false });
    expect(screen.getByTestId('wheel-selected')).toHaveTextContent('17');
    spy.mockRestore();
  });

  it('draws the rows around the chosen one, and those the wheel is turned to', () => {
    const years = Array.from({ length: 120 }, (_, i) => `${1950 + i}年`);
    const onChange = jest.fn();
    render(<WheelColumn items={years} selectedIndex={100} onChange={onChange} itemHeight={ROW} />);
    expect(screen.getByTestId('wheel-selected')).toHaveTextContent('2050年');
    // Five visible rows around index 100 reach from 98 to 102, so these two labels are the
    // outermost that must exist before any spare rows are added.
    for (const near of ['2048年', '2052年']) expect(screen.getByText(near)).toBeTruthy();
    scrollTo(20 * ROW);
    for (const near of ['1968年', '1970年', '1972年']) expect(screen.getByText(near)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledWith(20);
  });

  it('still draws the last rows when the column loses rows below where it was turned', () => {
    const days = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}日`);
    const { rerender } = render(
      <WheelColumn items={days(31)} selectedIndex={10} onChange={() => {}} itemHeight={ROW} />,
    );
    scrollTo(30 * ROW);
    // The window was centred on index 30, which is gone with 28 rows. The selection stays at 10
    // and so doesn't recentre it; only clamping 30 to 27 keeps the last rows drawn.
    rerender(<WheelColumn items={days(28)} selectedIndex={10} onChange={() => {}} itemHeight={ROW} />);
    expect(screen.getByText('28日')).toBeTruthy();
  });

  it('draws repeated labels without key collisions', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<WheelColumn items={['1日', '1日', '2日']} selectedIndex={1} onChange={() => {}} itemHeight={ROW} />);
    expect(screen.getAllByText('1日')).toHaveLength(2);
    // React reports duplicate keys through `console.error`, so only messages with that wording
    // count here.
    const keyWarnings = errors.mock.calls.filter((args) => args.some((a) => String(a).includes('same key')));
    expect(keyWarnings).toEqual([]);
    errors.mockRestore();
  });
});
