/*
 * Draws one pager card per sensor kind: paired gauges for humiture and gas, a picture with a
 * reading for liquid level, and a row of ringed readings for a smoke group. The cards hold no
 * state; each takes raw rows and leaves the interpretation of readings to the functions in
 * sensorRules, then lays out the result. All cards share one fixed page size, which SensorPager
 * also uses as its scrolling step. Missing data is accepted throughout and still gives a full-size
 * card, so the pager's positions hold.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { ChartTheme, ChartView } from './kit';
import PulseView from '../../components/PulseView';
import { listOf } from '../../services/readers';
import {
  gasGauges,
  humitureGauges,
  levelState,
  shownDetectors,
  smokeState,
  smokeTitle,
  SMOKE_RING,
} from './sensorRules';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * Both the width of a card and the distance between two cards in SensorPager, whose offsets,
 * spacers and rest positions are multiples of it. A card of any other width would throw off every
 * position after it.
 */
export const PAGE_WIDTH = WINDOW_WIDTH - _rem(28);
export const PAGE_HEIGHT = _rem(204);
/**
 * Two gauges side by side fill the window less 28: on a window 375 wide each is 173.5, together
 * 347.
 */
const GAUGE_WIDTH = WINDOW_WIDTH / 2 - 14;
const GAUGE_HEIGHT = _rem(165);
/**
 * Used for the detector's style and for working out which detectors are visible; the two have to
 * agree or the row would be cut in the wrong place.
 */
const DETECTOR_WIDTH = _rem(111);

/**
 * One sensor's record as the service sends it. Readings are typed unknown because their form isn't
 * relied on here; the sensorRules functions take them as they come. Each card reads just the
 * fields of its own kind.
 */
export interface SensorRow {
  name?: string | null;
  TMP?: unknown;
  HUM?: unknown;
  DEPTH?: unknown;
  SMK?: unknown;
  SF6?: unknown;
  O2?: unknown;
}

function StatusDot({ color, glow }: { color: string; glow: string }) {
  return (
    <PulseView
      low={0.5}
      high={0.9}
      useNativeDriver={false}
      style={[styles.dot, { backgroundColor: color, shadowColor: glow }]}
      testID="sensor-status-dot"
    />
  );
}

/**
 * The alarm flag only switches the dot's colours. It is a fixed choice per card, not a result of
 * the readings: the smoke card sets it whatever its detectors report.
 */
function CardHeader({ title, unit, alarm = false }: { title: string; unit?: string; alarm?: boolean }) {
  return (
    <View style={styles.header}>
      <StatusDot color={alarm ? colors.alert : colors.brand} glow={alarm ? colors.alertDark : colors.brandSoft} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * Options and pictures are matched by index, so a caller passing pictures has to list them in the
 * order of its gauges. Without pictures the gauges stand alone.
 */
function GaugePair({ options, pictures }: { options: Record<string, unknown>[]; pictures?: [number, number] }) {
  return (
    <View style={styles.gauges}>
      {options.map((option, i) => (
        <View key={i} style={{ width: GAUGE_WIDTH, height: GAUGE_HEIGHT }}>
          <ChartView
            option={option}
            width={GAUGE_WIDTH}
            height={GAUGE_HEIGHT}
            webViewSettings={ChartTheme.webViewSettings}
            lazy
          />
          {pictures ? <Image source={pictures[i]} style={styles.gaugePicture} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Same order as the options from humitureGauges: the first picture lies over the first gauge, the
 * second over the second.
 */
const HUMITURE_PICTURES: [number, number] = [
  require('../../assets/icon_wd_bottom.png'),
  require('../../assets/icon_sd_bottom.png'),
];

export function HumitureCard({ data }: { data?: SensorRow | null }) {
  // Rebuilt only when the row object changes, so re-rendering the card hands the charts the same
  // options instead of new descriptions to draw.
  const options = useMemo(() => humitureGauges(data), [data]);
  return (
    <View style={styles.card} testID="humiture-card">
      <CardHeader title={data?.name ?? ''} />
      <GaugePair options={options} pictures={HUMITURE_PICTURES} />
    </View>
  );
}

export function GasCard({ data }: { data?: SensorRow | null }) {
  const options = useMemo(() => gasGauges(data), [data]);
  return (
    <View style={styles.card} testID="gas-card">
      <CardHeader title={data?.name ?? ''} />
      <GaugePair options={options} />
    </View>
  );
}

/**
 * Distinguishes three cases by level.kind. 'dry' shows a phrase with no caption, 'water' shows the
 * depth with its caption, and anything else shows '--' with the caption. Only 'water' gets the
 * filled picture, so an unknown level looks like a dry one apart from its text.
 */
export function LiquidLevelCard({ data }: { data?: SensorRow | null }) {
  const level = levelState(data?.DEPTH);
  return (
    <View style={styles.card} testID="liquid-card">
      <CardHeader title={data?.name ?? ''} unit="单位：cm" />
      <View style={styles.body}>
        <Image
          source={
            level.kind === 'water' ? require('../../assets/icon_water_1.png') : require('../../assets/icon_water_0.png')
          }
          style={styles.water}
        />
        <View style={styles.waterText}>
          {level.kind === 'dry' ? (
            <Text style={styles.reading} testID="liquid-reading">
              无积水
            </Text>
          ) : (
            <>
              <Text style={styles.reading} testID="liquid-reading">
                {level.kind === 'water' ? String(level.depth) : '--'}
              </Text>
              <Text style={styles.levelCaption}>水位</Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * One card for a whole group of detectors. The index is the group's place in the reply and serves
 * only to make the title.
 */
export function SmokeGroupCard({ data, index }: { data?: SensorRow[] | null; index: number }) {
  const detectors = listOf<SensorRow>(data);
  // Centred on the row; only those the row's clip lets through are built.
  const { first, last, offset } = shownDetectors(detectors.length, DETECTOR_WIDTH, PAGE_WIDTH);
  // The range is inclusive, hence last + 1 in the slice: first 2 and last 5 give slice(2, 6), four
  // detectors. The offset goes on the first one built as a left margin and moves the whole row,
  // standing in for the detectors left out before it.
  return (
    <View style={styles.card} testID="smoke-card">
      <CardHeader title={smokeTitle(index)} unit="单位：PPM" alarm />
      <View style={styles.body}>
        <View style={styles.smokeRow}>
          {detectors.slice(first, last + 1).map((d, k) => {
            // Position in the full list, not in the slice, so a detector keeps its key when the
            // visible range changes: with first 2, the second one built has key 3.
            const i = first + k;
            // One call settles both the text and the state, and the state picks the ring colour,
            // so the two can't disagree.
            const s = smokeState(d?.SMK);
            return (
              <View
                key={i}
                style={[styles.detector, k === 0 && { marginLeft: offset }]}
                testID={`smoke-detector-${s.state}`}
              >
                <View style={[styles.smokeCircle, { borderColor: SMOKE_RING[s.state] }]}>
                  <Text style={styles.reading}>{s.text}</Text>
                </View>
                <Text style={styles.detectorName} numberOfLines={1}>
                  {d?.name ?? ''}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. A gauge picture's left is half the width it leaves free, which
 * centres it. The smoke row starts at the left and its detectors don't shrink, because the
 * computed offset already does the centring; centring by flexbox as well would shift them twice.
 */
const styles = StyleSheet.create({
  card: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: _rem(12),
    marginLeft: _rem(14),
    marginRight: _rem(14),
  },
  dot: {
    width: _rem(6),
    height: _rem(6),
    borderRadius: _rem(3),
    marginRight: _rem(6),
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: _rem(3),
    elevation: 2,
  },
  title: { flex: 1, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  unit: { fontSize: fontSizes.sm, color: colors.textMuted },
  gauges: { flexDirection: 'row', justifyContent: 'center' },
  gaugePicture: {
    position: 'absolute',
    width: _rem(41),
    height: _rem(41),
    bottom: _rem(25),
    left: (GAUGE_WIDTH - _rem(41)) / 2,
  },
  body: { height: _rem(165), alignItems: 'center', justifyContent: 'center' },
  water: { width: _rem(130), height: _rem(130) },
  waterText: {
    position: 'absolute',
    left: _rem(25),
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  levelCaption: { fontSize: fontSizes.caption, color: colors.textDim },
  smokeRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    width: PAGE_WIDTH,
  },
  detector: { width: DETECTOR_WIDTH, alignItems: 'center', flexShrink: 0 },
  smokeCircle: {
    width: _rem(83),
    height: _rem(83),
    borderRadius: _rem(42),
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detectorName: {
    marginTop: _rem(6),
    width: _rem(83),
    textAlign: 'center',
    fontSize: fontSizes.md,
    color: colors.textSecondary,
  },
});
