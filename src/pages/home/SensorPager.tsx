/*
 * Shows a station's sensors as four tabbed types, each a horizontally paged list of cards inside
 * an outer scroller that moves between types. SensorPager loads the rows of all four types, turns
 * them into card elements and owns the selected type; each SensorPage owns its scroll position and
 * renders only the cards near it, with spacers for the rest. Scroll events move that window, the
 * resting position moves the dashes, and a drag past either end asks SensorPager for the
 * neighbouring type. Offsets are multiples of PAGE_WIDTH throughout, so cards, spacers and pages
 * must keep that width.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { platformFlavour } from '../../platform/os';
import type { HttpResult } from '../../services/HttpClient';
import { useServiceQuery } from '../../services/useServiceQuery';
import { EnvApi, ENV_SENSOR } from '../../services/EnvApi';
import { groupsOf, hasId, listOf } from '../../services/readers';
import type { Id } from '../../services/types';
import { Icon, IconSet, type IconDrawing } from './kit';
import { dashWindow } from '../../components/pageWindow';
import { dragEndDecision, lastType, nextType, restIndex, velocityFromSwipe } from './pagerDrag';
import {
  GasCard,
  HumitureCard,
  LiquidLevelCard,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  SmokeGroupCard,
  type SensorRow,
} from './SensorCards';
import { keepOverscrollX } from '../../platform/scrollStyle';

/**
 * Everything that differs between sensor types: how to load, how to split the reply into rows and
 * how to draw a row. The rest of the pager handles all types alike.
 */
interface SensorType {
  text: string;
  icon: IconDrawing;
  empty: ImageSourcePropType;
  load: (stationId: Id) => Promise<HttpResult>;
  /** The reply's rows, one card each: sensor records, or for smoke the detector groups. */
  rows: (data: unknown) => unknown[];
  card: (row: unknown, i: number) => React.ReactNode;
}

const NO_SMOKE = require('../../assets/icon_no_yg.png');

/**
 * The order fixes each type's index, which tabs, pages, queries and the outer scroll offset share.
 * SensorPager calls useSensorRows once per index by hand, so adding or removing an entry means
 * changing those calls and the pages list too.
 */
export const SENSOR_TYPES: SensorType[] = [
  {
    text: '温湿度',
    icon: IconSet.HumitureNor,
    empty: NO_SMOKE,
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.humiture }),
    rows: listOf,
    card: (row, i) => <HumitureCard key={i} data={row as SensorRow} />,
  },
  {
    text: '液位',
    icon: IconSet.LiquidNor,
    empty: require('../../assets/icon_no_yt.png'),
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.liquid }),
    rows: listOf,
    card: (row, i) => <LiquidLevelCard key={i} data={row as SensorRow} />,
  },
  {
    text: '烟感',
    icon: IconSet.SmokerNor,
    empty: NO_SMOKE,
    load: (stationId) => EnvApi.getSmokeData({ stationId }),
    rows: groupsOf,
    // A row here is itself a list of detectors, so one card shows a group and its index goes into
    // the title.
    card: (row, i) => <SmokeGroupCard key={i} data={row as SensorRow[]} index={i} />,
  },
  {
    text: '气体',
    icon: IconSet.GasNor,
    empty: require('../../assets/icon_no_qt.png'),
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.gas }),
    rows: listOf,
    card: (row, i) => <GasCard key={i} data={row as SensorRow} />,
  },
];

/**
 * The chevron is made transparent instead of being left out when unselected, so the tab keeps its
 * height and the row doesn't jump on selection.
 */
export function SensorTab({
  icon,
  text,
  selected,
  onClick,
  testID,
}: {
  icon: IconDrawing;
  text: string;
  selected: boolean;
  onClick: () => void;
  testID?: string;
}) {
  return (
    <Press onPress={onClick} style={styles.tab} testID={testID} label={text} role="tab" selected={selected}>
      <View style={[styles.tabCircle, { backgroundColor: selected ? colors.brandSoft : colors.transparent }]}>
        <View style={[styles.tabDisc, { backgroundColor: selected ? colors.brand : colors.surfaceMuted }]}>
          <Icon src={icon} size={_rem(42)} color={selected ? colors.white : colors.brand} />
        </View>
      </View>
      <Chevron direction="down" solid size={_rem(5)} color={colors.brand} style={{ opacity: selected ? 1 : 0 }} />
      <Text style={[styles.tabText, { color: selected ? colors.brand : colors.textSecondary }]}>{text}</Text>
    </Press>
  );
}

/**
 * The kind of children matters: an array is taken as a list of cards, to be windowed and given
 * dashes, while a single element is shown as it is.
 */
export interface SensorPageProps {
  type: number;
  index: number;
  lastPage: () => void;
  nextPage: () => void;
  children: React.ReactNode;
}

/**
 * How long the web offset has to stay still before the page counts as at rest.
 */
const SETTLE_MS = 150;
const IS_WEB = Platform.OS === 'web';
/** Cards built on each side of the one in view: a swipe always finds its neighbour drawn. */
const NEAR = 1;
/**
 * A dash of 10 plus a margin of 1 on each side, as set in the styles below; change them together
 * or DASH_ROOM no longer matches what fits.
 */
const DASH_WIDTH = _rem(12);
/** As many dashes as fit across the page. */
export const DASH_ROOM = Math.floor(PAGE_WIDTH / DASH_WIDTH);

/** The cards built for a page scrolled to `offset`: the one nearest and NEAR on each side. */
export function nearCards(offset: number, pageWidth: number, count: number): { first: number; last: number } {
  // A last below first stands for an empty window, so loops over it build nothing.
  if (count <= 0) return { first: 0, last: -1 };
  const at = restIndex(offset, pageWidth, count);
  // Clamped at both ends: of 5000 cards, resting at 2500 gives 2499 to 2501, at 0 gives 0 to 1,
  // and at 4999 gives 4998 to 4999.
  return { first: Math.max(0, at - NEAR), last: Math.min(count - 1, at + NEAR) };
}

/**
 * The children of a page: only the cards near the view, each at its place, with
 * empty room standing for the others, so a thousand sensors cost what three do.
 * Handed over one by one (no wrapper): the web snaps to each child's start.
 */
function nearChildren(cards: React.ReactNode[], { first, last }: { first: number; last: number }): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  if (first > 0) out.push(<View key="before" style={{ width: first * PAGE_WIDTH, height: PAGE_HEIGHT }} />);
  for (let i = first; i <= last; i++) out.push(cards[i]);
  // With 5000 cards and last at 2501 this is 2498, so spacers and cards together always span the
  // full list and the scroll offset stays valid while the window moves.
  const after = cards.length - 1 - last;
  if (after > 0) out.push(<View key="after" style={{ width: after * PAGE_WIDTH, height: PAGE_HEIGHT }} />);
  return out;
}

export function SensorPage({ type, index, lastPage, nextPage, children }: SensorPageProps) {
  // The card the page came to rest on, used for the dashes. It changes less often than the window
  // below, which follows the scroll as it happens.
  const [rest, setRest] = useState(0);
  const shown = type === index;
  const isList = Array.isArray(children);
  const cards = isList ? (children as React.ReactNode[]) : NO_CARDS;
  const count = cards.length;
  const [near, setNear] = useState(() => nearCards(0, PAGE_WIDTH, count));
  // Offset and content width are refs because scroll events change them constantly and only the
  // handlers need them; a render happens just when the window or resting card changes.
  const offset = useRef(0);
  const contentWidth = useRef(PAGE_WIDTH);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touch = useRef<{ x: number; t: number } | null>(null);

  useEffect(
    () => () => {
      // A settle timer still running at unmount would otherwise set state on a page that is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // A hidden page holds no cards, so it shows its first card again when its type comes back.
  const scroller = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (shown) return;
    offset.current = 0;
    // Left empty on purpose: when the type is shown again, the check before the return finds this
    // window unusable and works out a new one from offset 0.
    setNear({ first: 0, last: -1 });
    setRest(0);
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [shown]);

  // Asks whether the drag ended beyond either end of the content. Anything other than 'last' or
  // 'next' leaves the type alone, so ordinary paging between cards passes through here without
  // effect.
  const decide = (velocity: number, platform: 'ios' | 'android') => {
    const d = dragEndDecision({
      offset: offset.current,
      contentWidth: contentWidth.current,
      pageWidth: PAGE_WIDTH,
      velocity,
      platform,
    });
    if (d === 'last') lastPage();
    else if (d === 'next') nextPage();
  };

  const follow = (x: number) => {
    const next = nearCards(x, PAGE_WIDTH, count);
    // Returning the previous object when the range is unchanged lets React skip the render; most
    // scroll events within one card end here.
    setNear((was) => (was.first === next.first && was.last === next.last ? was : next));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // A missing or zero width keeps the last known one, so the end of the content isn't mistaken
    // for its start.
    if (e.nativeEvent.contentSize?.width) contentWidth.current = e.nativeEvent.contentSize.width;
    follow(offset.current);
    // The web never reports the end of a scroll: take the card once the offset stops moving.
    if (IS_WEB) {
      if (settle.current) clearTimeout(settle.current);
      // Each scroll event restarts the wait, so only the last one of a movement sets the resting
      // card. The offset is read when the timer fires, not when it is set.
      settle.current = setTimeout(() => setRest(restIndex(offset.current, PAGE_WIDTH, count)), SETTLE_MS);
    }
  };

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, velocity } = e.nativeEvent;
    offset.current = contentOffset.x;
    contentWidth.current = contentSize.width;
    // A drag end without velocity counts as 0, leaving the decision to the offset alone.
    decide(velocity?.x ?? 0, platformFlavour);
  };

  // Web stand-in for the drag end: the swipe's own distance and time.
  const webSwipe = IS_WEB
    ? {
        onTouchStart: (e: GestureResponderEvent) => {
          touch.current = { x: e.nativeEvent.pageX, t: Date.now() };
        },
        onTouchEnd: (e: GestureResponderEvent) => {
          const start = touch.current;
          // Cleared as it is read, so one touch start serves one touch end, and an end without a
          // start is ignored.
          touch.current = null;
          if (!start) return;
          // The distance is end minus start: a finger going from 300 to 100 gives -200. The speed
          // is converted to the 'ios' convention and the decision is told the same; the two
          // arguments have to match.
          decide(velocityFromSwipe(e.nativeEvent.pageX - start.x, Date.now() - start.t, 'ios'), 'ios');
        },
      }
    : {};

  // A list that shrank under the page keeps its window inside the cards there are.
  const shownNear = near.last < count && near.last >= near.first ? near : nearCards(offset.current, PAGE_WIDTH, count);

  return (
    <View style={styles.page} testID={`sensor-page-${index}`} {...webSwipe}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.page, keepOverscrollX]}
        testID={`sensor-scroll-${index}`}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={(w) => {
          contentWidth.current = w;
        }}
        onMomentumScrollEnd={(e) => setRest(restIndex(e.nativeEvent.contentOffset.x, PAGE_WIDTH, count))}
        onScrollEndDrag={onDragEnd}
      >
        {!shown ? null : isList ? nearChildren(cards, shownNear) : children}
      </ScrollView>
      {shown && isList ? <Dashes rest={rest} count={count} /> : null}
    </View>
  );
}

/**
 * Draws a run of dashes around the resting card. Keys and the active test use the card's index in
 * the whole list, so a dash belongs to the same card as the run moves along.
 */
function Dashes({ rest, count }: { rest: number; count: number }) {
  const { first, last } = dashWindow(rest, count, DASH_ROOM);
  const dashes: React.ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    dashes.push(
      <View
        key={i}
        style={[styles.dash, { backgroundColor: i === rest ? colors.brand : colors.divider }]}
        testID={i === rest ? 'sensor-dash-active' : 'sensor-dash'}
      />,
    );
  }
  return (
    <View style={styles.dashes} pointerEvents="none">
      {dashes}
    </View>
  );
}

function EmptyPage({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={styles.empty} testID="sensor-empty">
      <Image source={picture} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>未检测到设备</Text>
    </View>
  );
}

/**
 * Shared empty arrays, made once so that a render without data reuses the same reference instead
 * of a fresh array that would look like a change.
 */
const NO_ROWS: unknown[] = [];
const NO_CARDS: React.ReactNode[] = [];

/** The rows of one sensor type; another station's rows never stand under this station's name. */
function useSensorRows(index: number, stationId: string | number | null | undefined): unknown[] {
  return useServiceQuery({
    input: hasId(stationId) ? { stationId } : null,
    load: (q) => SENSOR_TYPES[index].load(q.stationId),
    select: (data) => SENSOR_TYPES[index].rows(data),
    start: NO_ROWS,
  }).data;
}

export default function SensorPager({ stationId }: { stationId?: string | number | null }) {
  const [type, setType] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  // Written out one by one because hooks must run in the same number and order on every render.
  // All four types are queried whichever tab is selected, so switching tabs needs no new request.
  const lists = [
    useSensorRows(0, stationId),
    useSensorRows(1, stationId),
    useSensorRows(2, stationId),
    useSensorRows(3, stationId),
  ];

  // The outer scroller can't be dragged; it moves only here. Tabs and drags both just set the
  // type, and the view follows: type 2 scrolls to twice PAGE_WIDTH.
  useEffect(() => {
    pager.current?.scrollTo({ x: type * PAGE_WIDTH, y: 0, animated: true });
  }, [type]);

  // Both use the updater form, so the step is taken from the type current when React applies it,
  // not from the one this render saw.
  const lastPage = () => setType(lastType);
  const nextPage = () => setType((t) => nextType(t, SENSOR_TYPES.length));
  // Card elements are made once per reply; only those near the view get built.
  const [rows0, rows1, rows2, rows3] = lists;
  // A type without rows becomes null instead of an empty array, which is what makes the page fall
  // back to EmptyPage below. Keeping the lists apart as dependencies means the elements are reused
  // when only the selected type changes.
  const pages = useMemo(
    () =>
      [rows0, rows1, rows2, rows3].map((rows, i) =>
        rows.length > 0 ? rows.map((row, j) => SENSOR_TYPES[i].card(row, j)) : null,
      ),
    [rows0, rows1, rows2, rows3],
  );

  return (
    <View testID="sensor-pager">
      <View role="tablist" style={styles.tabs}>
        {SENSOR_TYPES.map((t, i) => (
          <SensorTab
            key={t.text}
            icon={t.icon}
            text={t.text}
            selected={type === i}
            onClick={() => setType(i)}
            testID={`sensor-tab-${i}`}
          />
        ))}
      </View>
      <View style={styles.panel}>
        <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {SENSOR_TYPES.map((t, i) => (
            <SensorPage key={t.text} type={type} index={i} lastPage={lastPage} nextPage={nextPage}>
              {pages[i] ?? <EmptyPage picture={t.empty} />}
            </SensorPage>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel, each page and the empty page share the cards' exact size, so paging stops line up
 * with both cards and types, and the panel clips whatever lies beyond the one in view.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: _rem(8) },
  tab: { alignItems: 'center', marginHorizontal: _rem(14) },
  tabCircle: {
    width: _rem(42),
    height: _rem(42),
    borderRadius: _rem(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabDisc: {
    width: _rem(39),
    height: _rem(39),
    borderRadius: _rem(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tabText: { fontSize: fontSizes.caption, marginTop: _rem(2) },
  panel: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: _rem(6),
    overflow: 'hidden',
  },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  dashes: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: _rem(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dash: { width: _rem(10), height: _rem(2), marginHorizontal: _rem(1) },
  empty: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: _rem(100), height: _rem(100) },
  emptyText: { fontSize: fontSizes.md, color: colors.placeholder, marginTop: _rem(6) },
});
