/*
 * Checks that the sensor pager stays cheap with thousands of sensors while looking and scrolling
 * as if every card were there. Each test answers the service calls with generated rows, renders
 * the pager, fires scroll or drag events by hand, and then looks at which cards exist, how wide
 * the scroll content is and which dashes are shown. Cards are recognised by names made of a kind
 * and a number, so a name also tells the card's position.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '../../testing/fakeService';
import { PAGE_WIDTH } from './SensorCards';

// Charts draw nothing here; the tests look only at card names, widths and dashes.
jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));

const service = installFakeService();
/**
 * Loaded by require so that it runs after the fake service is installed; an import statement would
 * be hoisted above that call.
 */
const { default: SensorPager, DASH_ROOM } = require('./SensorPager') as typeof import('./SensorPager');

const MANY = 5000;
/**
 * One row shape carries the fields of several sensor kinds, so the same generator serves them all.
 * The number in the name is the row's index.
 */
const sensors = (kind: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `${kind}${i}`, TMP: 20, HUM: 50, DEPTH: 0, SF6: 1, O2: 20 }));

/**
 * Humiture gets its own count and the other environment types share the second one; smoke has no
 * groups. The request's deviceType decides which names come back.
 */
async function showPager(humiture: number, liquid = 3) {
  service.on('GET /app/index/environmentData', ({ query }) =>
    ok(
      query.deviceType === '23'
        ? sensors('温湿度', humiture)
        : sensors(query.deviceType === '37' ? '液位' : '气体', liquid),
    ),
  );
  service.on('GET /app/index/smoke', ok([]));
  render(<SensorPager stationId="s1" />);
  // Lets the pending replies resolve and their state updates render before a test looks at the
  // screen.
  await act(async () => undefined);
}

/** Names on the cards built, in order. */
const built = (kind: string) => screen.queryAllByText(new RegExp(`^${kind}\\d+$`)).map((e) => String(e.props.children));

/** The scroll view's children as the screen lays them out: cards and the room standing for the others. */
function slots(index: number): number[] {
  const scroll = screen.getByTestId(`sensor-scroll-${index}`);
  const content = scroll.children[0] as unknown as { props: { children: React.ReactElement[] } } | string;
  if (typeof content === 'string') return [];
  const kids = React.Children.toArray(content.props.children) as React.ReactElement<{ style?: { width?: number } }>[];
  // Spacers carry an explicit width in their style; card elements have none at this level and
  // count as one page.
  return kids.map((k) => k.props.style?.width ?? PAGE_WIDTH);
}

/**
 * Reports an offset of whole cards. Without 'momentum' only the window of built cards moves; with
 * it the pager also learns where the page came to rest, which is what moves the active dash.
 */
function scrollTo(index: number, card: number, end?: 'momentum') {
  const nativeEvent = {
    contentOffset: { x: card * PAGE_WIDTH, y: 0 },
    contentSize: { width: MANY * PAGE_WIDTH, height: 0 },
    layoutMeasurement: { width: PAGE_WIDTH, height: 0 },
  };
  const scroll = screen.getByTestId(`sensor-scroll-${index}`);
  fireEvent.scroll(scroll, { nativeEvent });
  if (end) fireEvent(scroll, 'momentumScrollEnd', { nativeEvent });
}

describe('the sensor pager with many sensors', () => {
  it('builds only the card in view and its neighbour, and as many dashes as fit', async () => {
    await showPager(MANY);
    // At card 0 there is no left neighbour, so two cards are built instead of three.
    expect(built('温湿度')).toEqual(['温湿度0', '温湿度1']);
    expect(screen.getAllByTestId(/^sensor-dash/)).toHaveLength(DASH_ROOM);
    expect(screen.getAllByTestId('sensor-dash-active')).toHaveLength(1);
    // The other types build nothing while their type is not shown.
    expect(screen.queryAllByTestId('liquid-card')).toHaveLength(0);
  });

  it('builds the cards around where the page is scrolled, keeping every card at its place', async () => {
    await showPager(MANY);
    act(() => scrollTo(0, 2500, 'momentum'));
    expect(built('温湿度')).toEqual(['温湿度2499', '温湿度2500', '温湿度2501']);
    // Room before, three cards, room after: the content is as wide as all the cards.
    const widths = slots(0);
    // 2499 pages before, 3 cards and 2498 after add up to 5000. A wrong spacer would make the
    // content jump as the window moves.
    expect(widths).toEqual([2499 * PAGE_WIDTH, PAGE_WIDTH, PAGE_WIDTH, PAGE_WIDTH, (MANY - 2502) * PAGE_WIDTH]);
    // The dashes follow the card at rest, still no more than fit.
    expect(screen.getAllByTestId(/^sensor-dash/)).toHaveLength(DASH_ROOM);
    act(() => scrollTo(0, MANY - 1, 'momentum'));
    expect(built('温湿度')).toEqual([`温湿度${MANY - 2}`, `温湿度${MANY - 1}`]);
    // On the last card nothing follows, so there is no trailing spacer: 4998 pages of room and two
    // cards.
    expect(slots(0)).toEqual([(MANY - 2) * PAGE_WIDTH, PAGE_WIDTH, PAGE_WIDTH]);
  });

  it('a drag past the last of many cards still moves to the next type', async () => {
    await showPager(MANY);
    act(() => scrollTo(0, MANY - 1));
    const nativeEvent = {
      contentOffset: { x: (MANY - 1) * PAGE_WIDTH, y: 0 },
      contentSize: { width: MANY * PAGE_WIDTH, height: 0 },
      velocity: { x: 1, y: 0 },
    };
    // The drag ends at the last card's offset with velocity still on it, which is what asks for
    // the next type.
    act(() => fireEvent(screen.getByTestId('sensor-scroll-0'), 'scrollEndDrag', { nativeEvent }));
    expect(built('液位')).toEqual(['液位0', '液位1']);
    // The page left behind drops its cards at once.
    expect(built('温湿度')).toEqual([]);
  });

  it('a type shown again starts at its first card', async () => {
    await showPager(MANY);
    act(() => scrollTo(0, 40, 'momentum'));
    fireEvent.press(screen.getByTestId('sensor-tab-1'));
    fireEvent.press(screen.getByTestId('sensor-tab-0'));
    // Card 40 was in view before the switch, so this fails if the hidden page keeps its offset or
    // its window.
    expect(built('温湿度')).toEqual(['温湿度0', '温湿度1']);
    expect(screen.getAllByTestId(/^sensor-dash/)[0]).toBe(screen.getByTestId('sensor-dash-active'));
  });

  it('with few cards every card has its dash; the card out of reach is room', async () => {
    await showPager(3);
    expect(built('温湿度')).toEqual(['温湿度0', '温湿度1']);
    expect(screen.getAllByTestId(/^sensor-dash/)).toHaveLength(3);
    // Two cards are built and the third is a spacer one page wide, so the total is still three
    // pages.
    expect(slots(0)).toEqual([PAGE_WIDTH, PAGE_WIDTH, PAGE_WIDTH]);
  });
});
