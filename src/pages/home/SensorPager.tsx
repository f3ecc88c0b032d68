import React, { useEffect, useRef, useState } from 'react';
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
import { hasId } from '../../services/readers';
import type { Id } from '../../services/types';
import { Icon, IconSet, type IconDrawing } from './kit';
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

interface SensorType {
  text: string;
  icon: IconDrawing;
  empty: ImageSourcePropType;
  load: (stationId: Id) => Promise<HttpResult>;
  card: (row: unknown, i: number) => React.ReactNode;
}

const NO_SMOKE = require('../../assets/icon_no_yg.png');

export const SENSOR_TYPES: SensorType[] = [
  {
    text: '温湿度',
    icon: IconSet.HumitureNor,
    empty: NO_SMOKE,
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.humiture }),
    card: (row, i) => <HumitureCard key={i} data={row as SensorRow} />,
  },
  {
    text: '液位',
    icon: IconSet.LiquidNor,
    empty: require('../../assets/icon_no_yt.png'),
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.liquid }),
    card: (row, i) => <LiquidLevelCard key={i} data={row as SensorRow} />,
  },
  {
    text: '烟感',
    icon: IconSet.SmokerNor,
    empty: NO_SMOKE,
    load: (stationId) => EnvApi.getSmokeData({ stationId }),
    card: (row, i) => <SmokeGroupCard key={i} data={row as SensorRow[]} index={i} />,
  },
  {
    text: '气体',
    icon: IconSet.GasNor,
    empty: require('../../assets/icon_no_qt.png'),
    load: (stationId) => EnvApi.getEnvironmentData({ stationId, deviceType: ENV_SENSOR.gas }),
    card: (row, i) => <GasCard key={i} data={row as SensorRow} />,
  },
];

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
      <View style={[styles.tabCircle, { backgroundColor: selected ? colors.brandSoft : 'transparent' }]}>
        <View style={[styles.tabDisc, { backgroundColor: selected ? colors.brand : colors.surfaceMuted }]}>
          <Icon src={icon} size={_rem(42)} color={selected ? colors.white : colors.brand} />
        </View>
      </View>
      <Chevron direction="down" solid size={_rem(5)} color={colors.brand} style={{ opacity: selected ? 1 : 0 }} />
      <Text style={[styles.tabText, { color: selected ? colors.brand : colors.textSecondary }]}>{text}</Text>
    </Press>
  );
}

export interface SensorPageProps {
  type: number;
  index: number;
  lastPage: () => void;
  nextPage: () => void;
  children: React.ReactNode;
}

const SETTLE_MS = 150;
const IS_WEB = Platform.OS === 'web';

export function SensorPage({ type, index, lastPage, nextPage, children }: SensorPageProps) {
  const [rest, setRest] = useState(0);
  const shown = type === index;
  const isList = Array.isArray(children);
  const count = isList ? (children as unknown[]).length : 0;
  const offset = useRef(0);
  const contentWidth = useRef(PAGE_WIDTH);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touch = useRef<{ x: number; t: number } | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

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

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (e.nativeEvent.contentSize?.width) contentWidth.current = e.nativeEvent.contentSize.width;
    // The web never reports the end of a scroll: take the card once the offset stops moving.
    if (IS_WEB) {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => setRest(restIndex(offset.current, PAGE_WIDTH, count)), SETTLE_MS);
    }
  };

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, velocity } = e.nativeEvent;
    offset.current = contentOffset.x;
    contentWidth.current = contentSize.width;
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
          touch.current = null;
          if (!start) return;
          decide(velocityFromSwipe(e.nativeEvent.pageX - start.x, Date.now() - start.t, 'ios'), 'ios');
        },
      }
    : {};

  return (
    <View style={styles.page} testID={`sensor-page-${index}`} {...webSwipe}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.page}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={(w) => {
          contentWidth.current = w;
        }}
        onMomentumScrollEnd={(e) => setRest(restIndex(e.nativeEvent.contentOffset.x, PAGE_WIDTH, count))}
        onScrollEndDrag={onDragEnd}
      >
        {shown ? children : null}
      </ScrollView>
      {shown && isList ? (
        <View style={styles.dashes} pointerEvents="none">
          {(children as unknown[]).map((_, i) => (
            <View
              key={i}
              style={[styles.dash, { backgroundColor: i === rest ? colors.brand : colors.divider }]}
              testID={i === rest ? 'sensor-dash-active' : 'sensor-dash'}
            />
          ))}
        </View>
      ) : null}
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

const NO_ROWS: unknown[] = [];
const rowsOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : NO_ROWS);

/** The rows of one sensor type; another station's rows never stand under this station's name. */
function useSensorRows(index: number, stationId: string | number | null | undefined): unknown[] {
  return useServiceQuery({
    input: hasId(stationId) ? { stationId } : null,
    load: (q) => SENSOR_TYPES[index].load(q.stationId),
    select: rowsOf,
    start: NO_ROWS,
  }).data;
}

export default function SensorPager({ stationId }: { stationId?: string | number | null }) {
  const [type, setType] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  const lists = [
    useSensorRows(0, stationId),
    useSensorRows(1, stationId),
    useSensorRows(2, stationId),
    useSensorRows(3, stationId),
  ];

  useEffect(() => {
    pager.current?.scrollTo({ x: type * PAGE_WIDTH, y: 0, animated: true });
  }, [type]);

  const lastPage = () => setType(lastType);
  const nextPage = () => setType((t) => nextType(t, SENSOR_TYPES.length));

  return (
    <View testID="sensor-pager">
      <View style={styles.tabs}>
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
              {lists[i].length > 0 ? lists[i].map((row, j) => t.card(row, j)) : <EmptyPage picture={t.empty} />}
            </SensorPage>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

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
