/*
 * Checks the two tab strips and the dashed line through what they render. The panes hold counters,
 * so a count that survives or falls back to 0 shows whether a pane was kept or created anew.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Tabs from './Tabs';
import TitleTabs from './TitleTabs';
import DashedLine, { dashLength } from './DashedLine';

/**
 * The count lives in the component's own state, so it is lost as soon as the pane is unmounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <TouchableOpacity onPress={() => setN(n + 1)} testID={`count-${label}`}>
      <Text>{`${label}:${n}`}</Text>
    </TouchableOpacity>
  );
}

const panes = [
  { tabName: '日', tabPane: <Counter label="日" /> },
  { tabName: '月', tabPane: <Counter label="月" /> },
];

/**
 * Hidden elements are asked for explicitly, because a pane with `display: 'none'` may otherwise
 * not be found at all.
 */
const isHidden = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tabs-pane-${index}`, { includeHiddenElements: true }).props.style)?.display ===
  'none';

describe('Tabs', () => {
  it('without lazyload keeps a hidden pane with its state', () => {
    render(<Tabs TabPane={panes} />);
    fireEvent.press(screen.getByTestId('count-日'));
    // Goes away and comes back; a count of 1 afterwards means the same instance was there all
    // along.
    fireEvent.press(screen.getByTestId('tabs-title-1'));
    fireEvent.press(screen.getByTestId('tabs-title-0'));
    expect(screen.getByText('日:1')).toBeTruthy();
  });

  it('with lazyload creates the pane afresh each time it is chosen', () => {
    render(<Tabs TabPane={panes} lazyload />);
    fireEvent.press(screen.getByTestId('count-日'));
    expect(screen.getByText('日:1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-title-1'));
    // The search includes hidden elements, so null proves that the pane is gone and not merely out
    // of sight.
    expect(screen.queryByText(/^日:/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tabs-title-0'));
    expect(screen.getByText('日:0')).toBeTruthy();
  });

  it('starts on defaultActiveKey, ignores later changes and reports every tap', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Tabs TabPane={panes} defaultActiveKey={1} lazyload onChange={onChange} />);
    expect(screen.getByText('月:0')).toBeTruthy();
    // Had the new key been followed, the day pane would show and the month counter would be
    // missing.
    rerender(<Tabs TabPane={panes} defaultActiveKey={0} lazyload onChange={onChange} />);
    expect(screen.getByText('月:0')).toBeTruthy();
    // Both taps hit the tab that is already active, and each must still be reported.
    fireEvent.press(screen.getByTestId('tabs-title-1'));
    fireEvent.press(screen.getByTestId('tabs-title-1'));
    expect(onChange.mock.calls).toEqual([[{ item: panes[1], index: 1 }], [{ item: panes[1], index: 1 }]]);
  });

  it('lays the caller styles over the title styles', () => {
    render(
      <Tabs
        TabPane={[{ tabName: 'A' }, { tabName: 'B' }]}
        activeStyle={{ fontSize: 30 }}
        normalStyle={{ color: 'red' }}
      />,
    );
    // The size comes from the caller and the bold weight from the strip's own style, so the two
    // are merged rather than replaced.
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({ fontSize: 30, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({ color: 'red' });
  });

  it('hides inactive panes without lazyload', () => {
    render(<Tabs TabPane={panes} />);
    expect(isHidden(1)).toBe(true);
    expect(isHidden(0)).toBe(false);
    // Checked on both panes after the switch: one must appear and the other disappear.
    fireEvent.press(screen.getByTestId('tabs-title-1'));
    expect(isHidden(0)).toBe(true);
    expect(isHidden(1)).toBe(false);
  });
});

describe('TitleTabs', () => {
  it('moves the green title and reports every tap, the chosen one too', () => {
    const onClick = jest.fn();
    render(<TitleTabs titles={['负荷', '电量']} onClick={onClick} />);
    expect(StyleSheet.flatten(screen.getByText('负荷').props.style).color).toBe('#13B56E');
    fireEvent.press(screen.getByTestId('title-tabs-1'));
    // The second tap changes nothing on screen but must call `onClick` again.
    fireEvent.press(screen.getByTestId('title-tabs-1'));
    expect(onClick.mock.calls).toEqual([[1], [1]]);
    expect(StyleSheet.flatten(screen.getByText('电量').props.style).color).toBe('#13B56E');
    // The first title has to give up the green, or two titles would look chosen.
    expect(StyleSheet.flatten(screen.getByText('负荷').props.style).color).toBe('#333333');
  });
});

describe('DashedLine', () => {
  // Columns are line length, number of dashes and expected dash length. The last row makes sure
  // that zero dashes gives 0 and not the result of a division by zero.
  it.each([
    [100, 10, 8],
    [30, 5, 4],
    [10, 0, 0],
  ])('a line %p long with %p dashes has dashes %p long', (width, len, dash) => {
    expect(dashLength(width, len)).toBe(dash);
  });

  it('with len 0 draws an empty box of the given length', () => {
    render(<DashedLine len={0} width={120} />);
    const box = screen.getByTestId('dashed-line');
    expect(StyleSheet.flatten(box.props.style).width).toBe(120);
    // The box keeps its 120 width although it has no dashes, so the layout around it does not
    // shift.
    expect(box.children).toHaveLength(0);
  });

  it('vertical lines take their length as height', () => {
    // `width` is the length along the line: 30 becomes the height here, and `len` becomes three
    // child dashes.
    render(<DashedLine vertical len={3} width={30} backgroundColor="#f00" />);
    const box = screen.getByTestId('dashed-line');
    expect(StyleSheet.flatten(box.props.style).height).toBe(30);
    expect(box.children).toHaveLength(3);
  });
});
