/*
 * Drives the reveal logic with hand-made layout, size and scroll events, since the test renderer
 * measures nothing. Rows draws as many texts as useRevealed allows, and count reads that number
 * back by name, so several lists can share one scroll view and be told apart.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nearEnd, REVEAL_STEP, RevealScrollView, useRevealed } from './RevealScroll';

function Rows({
  total,
  restart,
  open = true,
  name,
}: {
  total: number;
  restart?: unknown;
  open?: boolean;
  name: string;
}) {
  const shown = useRevealed(total, restart, open);
  return (
    <View>
      {Array.from({ length: shown }, (_, i) => (
        <Text key={i}>{`${name}${i}`}</Text>
      ))}
    </View>
  );
}

const count = (name: string) => screen.queryAllByText(new RegExp(`^${name}\\d+$`)).length;
const ROW = 50;
const VIEW = 800;

/** The scroll view reports its size, then a scroll to `y` with the content as tall as its rows. */
function scrollTo(y: number, content: number) {
  const view = screen.getByTestId('reveal');
  fireEvent(view, 'layout', { nativeEvent: { layout: { height: VIEW, width: 390, x: 0, y: 0 } } });
  fireEvent(view, 'contentSizeChange', 390, content);
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { height: VIEW, width: 390 },
      contentSize: { height: content, width: 390 },
    },
  });
}

describe('nearEnd', () => {
  // The end is near when less than one viewport remains below: at offset 3500, 5000 - (3500 + 800)
  // = 700, under 800, so true; at offset 0, 4200 remain. A size of zero counts as not measured and
  // gives false.
  it.each([
    [{ offset: 0, viewport: 800, content: 5000 }, false],
    [{ offset: 3500, viewport: 800, content: 5000 }, true],
    [{ offset: 0, viewport: 800, content: 1200 }, true],
    [{ offset: 0, viewport: 0, content: 100 }, false],
    [{ offset: 0, viewport: 800, content: 0 }, false],
  ])('%p → %p', (m, near) => {
    expect(nearEnd(m)).toBe(near);
  });
});

describe('useRevealed', () => {
  it('draws a first slice of a long list and the next one only when the end comes near', () => {
    render(
      <RevealScrollView testID="reveal">
        <Rows total={2000} name="行" />
      </RevealScrollView>,
    );
    expect(count('行')).toBe(REVEAL_STEP);
    // Far from the end: nothing more.
    scrollTo(0, 100 * ROW);
    expect(count('行')).toBe(REVEAL_STEP);
    // Offset 4200 plus the 800 high view reaches 5000, the very end, so exactly one step is added.
    act(() => scrollTo(100 * ROW - VIEW, 100 * ROW));
    expect(count('行')).toBe(2 * REVEAL_STEP);
    // Scrolling on before the new rows are laid out asks for nothing more.
    act(() =>
      fireEvent.scroll(screen.getByTestId('reveal'), {
        nativeEvent: { contentOffset: { x: 0, y: 100 * ROW - VIEW + 10 }, layoutMeasurement: { height: VIEW } },
      }),
    );
    expect(count('行')).toBe(2 * REVEAL_STEP);
  });

  it('stops at the end of a short list, adds nothing to a closed one, and starts over for a new list', () => {
    const tree = (restart: number) => (
      <RevealScrollView testID="reveal">
        <Rows total={13} name="短" />
        <Rows total={500} open={false} name="合" />
        <Rows total={500} restart={restart} name="长" />
      </RevealScrollView>
    );
    render(tree(1));
    // Each pass reports a new content height, 10 to 14, which ends the wait for layout and lets
    // the open lists grow one step. The long list goes from 10 to 60 rows, while the short one is
    // capped at its 13.
    for (let i = 0; i < 5; i++) act(() => scrollTo(0, 10 + i));
    expect(count('短')).toBe(13);
    expect(count('合')).toBe(REVEAL_STEP);
    expect(count('长')).toBeGreaterThan(3 * REVEAL_STEP);
    // The stored count belongs to restart 1, so a different value falls back to the first slice at
    // once.
    screen.rerender(tree(2));
    expect(count('长')).toBe(REVEAL_STEP);
  });

  it('draws every row outside a reveal scroll view', () => {
    render(<Rows total={40} name="全" />);
    expect(count('全')).toBe(40);
  });
});
