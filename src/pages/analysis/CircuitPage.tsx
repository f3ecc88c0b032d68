// One transformer of a station as a single-line diagram: the bus on the left, a bar per
// circuit sized by its share, and curved connectors between them.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { Icon } from '../../components/Icon';
import { Circuit as CircuitIcon, Transformer } from '../../components/IconSet';
import ListPicker from '../../components/ListPicker';
import { mul } from '../../components/NumberUtils';
import { Chevron } from '../../components/Chevron';
import PageHeader from '../../components/PageHeader';
import { Press } from '../../components/Press';
import type { ScreenProps } from '../../navigation/RootNavigation';
import type { TransformerRef } from '../../navigation/params';
import { PowerAnalysisApi, type TransformerFlow } from '../../services/PowerAnalysisApi';
import { listOf, recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { _rem, WINDOW_HEIGHT } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import {
  circuitGeometry,
  energyTotal,
  figure,
  FULL_ROWS,
  LOAD_RATE_BANDS,
  periodOf,
  rateLine,
  shareText,
  transServerType,
  visibleRows,
  type Circuit,
} from './circuitRules';
import { pageFrame } from '../shared/pageFrame';

type Props = Partial<Pick<ScreenProps<'CircuitPage'>, 'route'>>;

interface Query {
  type: 0 | 1;
  deviceId: string | number;
  timeType: 1 | 2;
  startTime: string;
  endTime: string;
}

const NO_FLOW: Partial<TransformerFlow> = {};
/** Points above and below the view whose rows are built too. */
const NEAR = 400;
const NO_TRANSFORMERS: TransformerRef[] = [];

export default function CircuitPage({ route }: Props) {
  const params = route?.params;
  const type: 0 | 1 = params?.type === 1 ? 1 : 0;
  const transformerList = params?.transformerList ?? NO_TRANSFORMERS;
  const [transformer, setTransformer] = useState<TransformerRef | undefined>(transformerList[0]);
  const [timeType, setTimeType] = useState('day');
  const [timeValue, setTimeValue] = useState<string | [string, string]>(() => Format(new Date(), 'yyyy-MM-dd'));
  const [transformerVisible, setTransformerVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  const [modeVisible, setModeVisible] = useState(false);
  const [open, setOpen] = useState<Record<number, boolean>>({});

  const period = periodOf(timeValue, timeType);
  const input: Query | null = transformer
    ? {
        type,
        deviceId: transformer.id,
        timeType: transServerType(timeType),
        startTime: period.startTime,
        endTime: period.endTime,
      }
    : null;
  // The load view has no period: its query does not change with the date.
  const key = input && type === 1 ? { ...input, timeType: 1 as const, startTime: '', endTime: '' } : input;
  const flow = useServiceQuery({
    input: key,
    load: (q) =>
      q.type === 0
        ? PowerAnalysisApi.powerTransformer({
            loading: true,
            timeType: q.timeType,
            startTime: q.startTime,
            endTime: q.endTime,
            deviceId: q.deviceId,
          })
        : PowerAnalysisApi.circuitTransformer({ loading: true, deviceId: q.deviceId }),
    select: (d) => recordOf<TransformerFlow>(d),
    start: NO_FLOW,
    onNewInput: 'keepUntilReply',
  });
  const data = flow.data;
  // Until a reply gives the figures (a failed one included) they are unknown, not 0.
  const known = data !== NO_FLOW;
  const shownFigure = (text: string) => (known ? text : '--');
  const list = useMemo(() => listOf<Circuit>(data.list), [data.list]);
  const geometry = useMemo(() => circuitGeometry(list), [list]);
  // Only the rows near the view are built: a long list costs what a screenful does.
  const [scrollY, setScrollY] = useState(0);
  const [viewHeight, setViewHeight] = useState(WINDOW_HEIGHT);
  const [diagramTop, setDiagramTop] = useState(0);
  const [bodyY, setBodyY] = useState(0);
  const from = scrollY - diagramTop - bodyY - NEAR;
  const shown = useMemo(
    () => visibleRows(geometry, from, from + viewHeight + 2 * NEAR),
    // Recomputed once the view has moved by a good part of the margin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [geometry, Math.floor(from / (NEAR / 2)), viewHeight],
  );
  // A new list starts with every name label closed.
  const [openFor, setOpenFor] = useState(list);
  if (openFor !== list) {
    setOpenFor(list);
    setOpen({});
  }

  const same = (next: Query | null) => JSON.stringify(next) === JSON.stringify(key);
  const pickTransformer = (row: Record<string, unknown>) => {
    setTransformerVisible(false);
    const chosen = transformerList.find((t) => t.id === row.id);
    if (!chosen) return;
    const next = key ? { ...key, deviceId: chosen.id } : null;
    setTransformer(chosen);
    if (same(next)) flow.reload();
  };
  const pickTime = (value: string | [string, string] | null, mode?: string) => {
    setTimeVisible(false);
    if (value === null) return;
    const p = periodOf(value, mode ?? 'day');
    const next =
      key && type === 0
        ? { ...key, timeType: transServerType(mode ?? 'day'), startTime: p.startTime, endTime: p.endTime }
        : key;
    setTimeValue(value);
    setTimeType(mode ?? 'day');
    if (same(next)) flow.reload();
  };

  return (
    <View style={styles.screen} testID="circuit-page">
      <PageHeader type="light" title={params?.title ?? ''} />
      <View style={styles.controls}>
        <Press
          label={transformer?.name ?? '选择变压器'}
          style={styles.control}
          onPress={() => setTransformerVisible(true)}
          testID="circuit-transformer"
        >
          <Text style={styles.controlBold} numberOfLines={1}>
            {transformer?.name ?? ''}
          </Text>
          <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
        </Press>
        {type === 0 ? (
          <Press label={period.label} style={styles.control} onPress={() => setTimeVisible(true)} testID="circuit-date">
            <Text style={styles.controlText}>{period.label}</Text>
            <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
          </Press>
        ) : (
          <Press
            label="图示"
            style={styles.pill}
            onPress={() => setModeVisible((v) => !v)}
            testID="circuit-legend-toggle"
          >
            <Text style={styles.pillText}>图示</Text>
          </Press>
        )}
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => setViewHeight(Math.min(e.nativeEvent.layout.height, WINDOW_HEIGHT))}
        scrollEventThrottle={32}
        testID="circuit-scroll"
      >
        <View style={styles.summary}>
          {type === 0 ? (
            <>
              <Figure value={`${shownFigure(energyTotal(list))}kW·h`} caption="总用电量" testID="circuit-total" />
              <Figure
                value={`${shownFigure(String(figure(data.lossPower)))}kW·h`}
                caption="耗损"
                testID="circuit-loss"
              />
            </>
          ) : (
            <>
              <Figure value={`${shownFigure(String(figure(data.ld)))}kW`} caption="总负荷" testID="circuit-total" />
              <Figure
                value={`${shownFigure(String(mul(Number(figure(data.ldp)) || 0, 1)))}%`}
                caption="负荷率"
                testID="circuit-rate"
              />
            </>
          )}
        </View>
        {!known ? (
          <Text style={styles.empty} testID="circuit-unknown">
            --
          </Text>
        ) : list.length === 0 ? (
          <Text style={styles.empty}>暂无线路图</Text>
        ) : (
          <View testID="circuit-diagram" onLayout={(e) => setDiagramTop(e.nativeEvent.layout.y)}>
            <View style={styles.diagramHead}>
              <View style={styles.head25}>
                <Icon
                  src={Transformer}
                  size={22}
                  color={colors.brand}
                  text={transformer?.name ?? ''}
                  textStyle={styles.headCaption}
                />
              </View>
              <View style={styles.head18}>{type === 1 ? <Text style={styles.shareHead}>负荷占比</Text> : null}</View>
              <View style={styles.head57}>
                <Icon
                  src={CircuitIcon}
                  size={22}
                  color={colors.brand}
                  text={`回路名称｜${type === 0 ? '仪表电量' : '有功功率'}`}
                  textStyle={styles.headCaption}
                />
              </View>
            </View>
            <View style={styles.body} onLayout={(e) => setBodyY(e.nativeEvent.layout.y)}>
              <View style={styles.bus} />
              <View style={[styles.column, { height: geometry.height }]}>
                {shown.map((i) => (
                  <CircuitRow
                    key={i}
                    index={i}
                    circuit={list[i]}
                    top={geometry.tops[i]}
                    height={geometry.heights[i]}
                    type={type}
                    open={open[i] === true}
                    onName={() => setOpen((o) => ({ ...o, [i]: !o[i] }))}
                  />
                ))}
              </View>
              <View style={[styles.canvas, { height: Math.max(geometry.height, _rem(248)) }]} pointerEvents="none">
                <Svg width="100%" height="100%" testID="circuit-connectors">
                  {shown.map((i) => (
                    <Path key={i} d={geometry.paths[i]} stroke="#DFDFE2" strokeWidth={1} fill="none" />
                  ))}
                </Svg>
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <LoadRateLegend visible={type === 1 && modeVisible} />
      <ListPicker
        visible={transformerVisible}
        title="选择变压器"
        pickerItems={transformerList as unknown as Record<string, unknown>[]}
        defaultProp={{ value: 'id', label: 'name' }}
        defaultActiveKey={transformerList[0]?.id}
        hidden={() => setTransformerVisible(false)}
        confirm={pickTransformer}
      />
      {type === 0 ? (
        <DateRangePicker
          visible={timeVisible}
          type={['day', 'week', 'month', 'custom']}
          defaultType="day"
          value={timeValue}
          hidden={() => setTimeVisible(false)}
          confirm={pickTime}
        />
      ) : null}
    </View>
  );
}

function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

interface RowProps {
  index: number;
  top: number;
  circuit: Circuit;
  height: number;
  type: 0 | 1;
  open: boolean;
  onName: () => void;
}

const CircuitRow = React.memo(function CircuitRow({ index, circuit, top, height, type, open, onName }: RowProps) {
  const value = type === 0 ? `${figure(circuit.usePower)}kW·h` : `${figure(circuit.ld)}kW`;
  const rate = rateLine(circuit.ldp);
  const name = String(circuit.loopName ?? '');
  return (
    <View style={[styles.row, { top, height, zIndex: open ? 2 : 0 }]} testID={`circuit-row-${index}`}>
      <View style={styles.shareCell}>
        {type === 1 ? <Text style={styles.share}>{shareText(circuit.ldr)}</Text> : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.barLine}>
          <Press label={name} onPress={onName} style={styles.nameWrap} testID={`circuit-name-${index}`}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Press>
          <Text style={styles.sep}>|</Text>
          <Text style={styles.value} numberOfLines={1} testID={`circuit-value-${index}`}>
            {value}
          </Text>
        </View>
        {type === 1 && index < FULL_ROWS ? (
          <View style={styles.rateLine} testID={`circuit-rate-${index}`}>
            <Text style={[styles.rateWord, { color: rate.color }]} numberOfLines={1}>
              负荷率
            </Text>
            <View style={styles.track}>
              <View style={[styles.trackFill, { width: `${rate.fill}%`, backgroundColor: rate.color }]} />
            </View>
            <Text style={[styles.rateText, { color: rate.color }]} numberOfLines={1}>
              {rate.text}
            </Text>
          </View>
        ) : null}
        {open ? (
          <View style={styles.nameLabel} testID={`circuit-label-${index}`}>
            <Text style={styles.nameLabelText}>{name}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export function LoadRateLegend({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.legendLayer} pointerEvents="box-none" testID="load-rate-legend">
      <View style={styles.legendPanel}>
        {LOAD_RATE_BANDS.map((b) => (
          <View key={b.text} style={styles.legendItem}>
            <View style={[styles.legendSwatch, { backgroundColor: b.color }]} />
            <Text style={styles.legendText}>{b.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, ...pageFrame },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    height: _rem(44),
  },
  control: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%' },
  controlBold: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  controlText: { fontSize: fontSizes.md, color: colors.text },
  caret: { marginLeft: _rem(6) },
  pill: {
    backgroundColor: '#DBF6EA',
    borderRadius: _rem(12),
    paddingHorizontal: _rem(12),
    height: _rem(24),
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.sm, color: colors.brand },
  scroll: { paddingHorizontal: _rem(14), paddingBottom: _rem(30) },
  summary: { flexDirection: 'row', backgroundColor: '#F8F8F8', borderRadius: _rem(6), paddingVertical: _rem(14) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  figureCaption: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(4) },
  empty: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center', marginTop: _rem(60) },
  diagramHead: { flexDirection: 'row', alignItems: 'flex-end', marginTop: _rem(16) },
  head25: { width: '25%', alignItems: 'flex-start' },
  head18: { width: '18%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  head57: { width: '57%', alignItems: 'flex-start', paddingLeft: _rem(6) },
  headCaption: { fontSize: fontSizes.sm, color: colors.textMuted },
  shareHead: { fontSize: fontSizes.unit, color: colors.brand },
  body: { flexDirection: 'row', marginTop: _rem(13), marginBottom: _rem(30) },
  bus: { width: '25%', height: _rem(248), borderLeftWidth: _rem(6), borderLeftColor: colors.brand },
  column: { width: '75%' },
  canvas: { position: 'absolute', left: 0, top: 0, width: '43%', overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  shareCell: { width: '24%', justifyContent: 'center', alignItems: 'flex-end', paddingRight: _rem(4) },
  share: { fontSize: fontSizes.unit, color: colors.brand },
  bar: {
    width: '76%',
    borderLeftWidth: _rem(6),
    borderLeftColor: colors.brand,
    justifyContent: 'center',
    paddingLeft: _rem(6),
  },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  nameWrap: { maxWidth: '60%' },
  name: { fontSize: fontSizes.sm, lineHeight: 14, color: colors.text },
  sep: { fontSize: fontSizes.sm, color: colors.textMuted, marginHorizontal: _rem(4) },
  value: { flexShrink: 1, fontSize: fontSizes.unit, lineHeight: 14, color: colors.textSecondary },
  // Both lines fit the thinnest full row (28 points).
  rateLine: { flexDirection: 'row', alignItems: 'center', height: 12, marginTop: 1 },
  rateWord: { fontSize: fontSizes.xs, lineHeight: 12 },
  track: {
    width: '60%',
    height: _rem(3),
    backgroundColor: colors.divider,
    marginHorizontal: _rem(4),
    overflow: 'hidden',
  },
  trackFill: { height: '100%' },
  rateText: { fontSize: fontSizes.xs, lineHeight: 12 },
  nameLabel: {
    position: 'absolute',
    left: _rem(6),
    top: '50%',
    marginTop: 10,
    width: 150,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: _rem(4),
    padding: _rem(6),
  },
  nameLabelText: { fontSize: fontSizes.sm, color: colors.white },
  legendLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: _rem(134),
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  legendPanel: {
    height: _rem(80),
    backgroundColor: colors.white,
    borderBottomLeftRadius: _rem(16),
    borderBottomRightRadius: _rem(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: _rem(14),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', width: '33%', paddingVertical: _rem(4) },
  legendSwatch: { width: _rem(12), height: _rem(12), marginRight: _rem(6) },
  legendText: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
