// Comparison of stations, transformers or circuits over days, in three steps on one page:
// build the comparison, wait for it, read the result cards.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { atPlaces, keptPlaces } from '../../components/chartSample';
import ChartTheme from '../../components/ChartTheme';
import ChartView from '../../components/ChartView';
import DashedLine from '../../components/DashedLine';
import DateRangePicker from '../../components/DateRangePicker';
import { Icon } from '../../components/Icon';
import {
  Add,
  Delete,
  LoadingCloud,
  LoadingRocket,
  Lock,
  RadioCheck,
  RadioUnCheck,
  UnLock,
} from '../../components/IconSet';
import PageHeader from '../../components/PageHeader';
import { Press } from '../../components/Press';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Toast from '../../components/Toast';
import { appEvents } from '../../platform/events';
import { isOk } from '../../services/HttpClient';
import { PowerAnalysisApi } from '../../services/PowerAnalysisApi';
import { hasId } from '../../services/readers';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import {
  addDay,
  addObject,
  canAddDay,
  canAddObject,
  cardLabel,
  checkCompare,
  chooseUnit,
  compareChartOption,
  compareQuery,
  COMPARE_CLASSES,
  dayChip,
  emptyBuilder,
  LEGEND_COLORS,
  OBJECT_SELECTORS,
  objectNames,
  removeDay,
  removeObject,
  resultCards,
  toggleItem,
  UNITS,
  type BuilderState,
  type CompareQuery,
  type CompareSeries,
  type ResultCard,
} from './comparison';
import { pageFrame } from '../shared/pageFrame';
import { release } from '../../platform/release';

const STEPS = ['选择对比项', '对比中', '对比结果'];

export default function ComparisonAnalysis() {
  const [headSelect, setHeadSelect] = useState(0);
  const [resultList, setResultList] = useState<ResultCard[]>([]);
  const [names, setNames] = useState<Record<string, string>>({});
  // Each step page is exactly as tall as the room under the steps, so its own list scrolls.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const step = useRef(0);
  const isReq = useRef(false);
  const mounted = useRef(true);
  // Each submit supersedes the one before; a reply to an older one is dropped.
  const sent = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
      if (isReq.current) appEvents.emit('refreshTabPage');
    },
    [],
  );

  const scrollPage = (to: number) => {
    pager.current?.scrollTo({ x: to * WINDOW_WIDTH, animated: true });
    if (to === 0) setResultList([]);
    step.current = to;
    setHeadSelect(to);
  };

  const startCompare = async (query: CompareQuery) => {
    const mine = ++sent.current;
    const reply = await PowerAnalysisApi.compareAnalysis(query);
    if (!mounted.current || mine !== sent.current || step.current === 0) return;
    if (!isOk(reply)) {
      scrollPage(0);
      return;
    }
    const cards = resultCards(reply.data);
    // A success without data is no result: back to the builder rather than waiting for ever.
    if (cards === null) {
      Toast.show('暂无对比数据');
      scrollPage(0);
      return;
    }
    isReq.current = true;
    setResultList(cards);
    scrollPage(2);
  };

  const submit = (query: CompareQuery) => {
    scrollPage(1);
    void startCompare(query);
  };

  return (
    <View style={styles.screen} testID="comparison-screen">
      <PageHeader
        type="light"
        title="对比分析"
        rightText={headSelect === 0 ? null : '返回'}
        onRightPress={() => {
          sent.current += 1;
          scrollPage(0);
        }}
      />
      <CompareStepHeader headSelect={headSelect} />
      <View style={styles.pager} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          <View style={[styles.page, { height: pageHeight }]}>
            <CompareBuilder submit={submit} getInfo={({ objectName }) => setNames(objectName)} />
          </View>
          <View style={[styles.page, { height: pageHeight }]}>{headSelect === 1 ? <ComparingAnimation /> : null}</View>
          <View style={[styles.page, { height: pageHeight }]}>
            <CompareResultList dataList={resultList} objectName={names} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export function CompareStepHeader({ headSelect }: { headSelect: number }) {
  return (
    <View style={styles.steps} testID="compare-steps">
      {STEPS.map((text, i) => {
        const color = i === headSelect ? colors.brand : colors.textMuted;
        return (
          <React.Fragment key={text}>
            {i > 0 ? (
              <View style={styles.dash}>
                <DashedLine len={7} width={_rem(34)} backgroundColor="#D3D3D3" />
              </View>
            ) : null}
            <View style={styles.step} testID={`compare-step-${i}`}>
              <View
                style={[
                  styles.circle,
                  { borderColor: color, backgroundColor: i === headSelect ? color : colors.white },
                ]}
              >
                <Text style={[styles.circleText, { color: i === headSelect ? colors.white : color }]}>{i + 1}</Text>
              </View>
              <Text style={[styles.stepText, { color }]}>{text}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

export function RadioOption({
  text,
  checked,
  onClick,
  testID,
}: {
  text: string;
  checked: boolean;
  onClick: () => void;
  testID?: string;
}) {
  return (
    <Press role="radio" checked={checked} label={text} onPress={onClick} style={styles.radio} testID={testID}>
      <Icon src={checked ? RadioCheck : RadioUnCheck} size={14} color={checked ? colors.brand : colors.faint} />
      <Text style={styles.radioText}>{text}</Text>
    </Press>
  );
}

export function AddChipButton({
  text,
  onClick,
  disabled,
  testID,
}: {
  text: string;
  onClick: () => void;
  disabled: boolean;
  testID?: string;
}) {
  const color = disabled ? '#D3D3D3' : '#999';
  return (
    <Press
      label={text}
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={[styles.addChip, { borderColor: color }]}
      testID={testID}
    >
      <Icon src={Add} size={18} color={color} />
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </Press>
  );
}

export function RemovableChip({ text, onClick, testID }: { text: string; onClick: () => void; testID?: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.chipDelete}>
        <Icon src={Delete} size={20} color="#BBBBBB" label={`删除${text}`} onClick={onClick} />
      </View>
    </View>
  );
}

export function CompareBuilder({
  submit,
  getInfo,
}: {
  submit: (query: CompareQuery) => void;
  getInfo: (info: { objectName: Record<string, string> }) => void;
}) {
  const [s, setS] = useState<BuilderState>(emptyBuilder);
  const [timeVisible, setTimeVisible] = useState(false);
  const [selectorVisible, setSelectorVisible] = useState(false);
  const selector = s.unit === null ? null : OBJECT_SELECTORS[s.unit];

  const onSubmit = () => {
    const message = checkCompare(s);
    if (message) {
      Toast.show(message);
      return;
    }
    submit(compareQuery(s));
    getInfo({ objectName: objectNames(s) });
  };

  return (
    <ScrollView contentContainerStyle={styles.form} testID="compare-builder">
      <Text style={styles.label}>1.对比单元（单选）：</Text>
      <View style={styles.options}>
        {UNITS.map((u, i) => (
          <RadioOption
            key={u}
            text={u}
            checked={s.unit === i}
            onClick={() => setS((x) => chooseUnit(x, i))}
            testID={`compare-unit-${i}`}
          />
        ))}
      </View>
      <Text style={styles.label}>2.选择对比对象（可添加一个或多个对象）：</Text>
      <View style={styles.chips}>
        {s.objects.map((o) => (
          <RemovableChip
            key={o.activeId}
            text={o.activeLabel}
            onClick={() => setS((x) => removeObject(x, o.activeId))}
            testID={`compare-object-${o.activeId}`}
          />
        ))}
        <AddChipButton
          text="添加对象"
          disabled={!canAddObject(s)}
          onClick={() => (s.unit === null ? Toast.show('请选择对比单元') : setSelectorVisible(true))}
          testID="compare-add-object"
        />
      </View>
      <Text style={styles.label}>3.选择数据项（最多可选3项）：</Text>
      <View style={styles.options}>
        {COMPARE_CLASSES.map((c, i) => (
          <RadioOption
            key={c.title}
            text={c.title}
            checked={s.items.includes(i)}
            onClick={() => {
              const next = toggleItem(s, i);
              if (next.toast) Toast.show(next.toast);
              setS(next.state);
            }}
            testID={`compare-item-${i}`}
          />
        ))}
      </View>
      <Text style={styles.label}>4.选择时间：</Text>
      <View style={styles.chips}>
        {s.days.map((d) => (
          <RemovableChip
            key={d}
            text={dayChip(d)}
            onClick={() => setS((x) => removeDay(x, d))}
            testID={`compare-day-${d}`}
          />
        ))}
        <AddChipButton
          text="添加时间"
          disabled={!canAddDay(s)}
          onClick={() => setTimeVisible(true)}
          testID="compare-add-day"
        />
      </View>
      <Press label="开始对比" style={styles.submit} onPress={onSubmit} testID="compare-submit">
        <Text style={styles.submitText}>开始对比</Text>
      </Press>
      {selector ? (
        <SiteSelector
          key={`unit${s.unit}`}
          visible={selectorVisible}
          title={selector.title}
          nodeType={selector.nodeType}
          closetTypes={selector.closetTypes}
          disInitValue
          disCache
          onCancel={() => setSelectorVisible(false)}
          onConfirm={(o: SiteSelection | null) => {
            if (!o || !hasId(o.activeId)) return;
            setS((x) => addObject(x, { activeId: String(o.activeId), activeLabel: String(o.activeLabel ?? '') }));
          }}
        />
      ) : null}
      <DateRangePicker
        visible={timeVisible}
        type="day"
        hidden={() => setTimeVisible(false)}
        confirm={(value) => {
          if (typeof value === 'string') setS((x) => addDay(x, value));
          setTimeVisible(false);
        }}
      />
    </ScrollView>
  );
}

export function ComparingAnimation() {
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: -15,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(lift, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => release(loop, 'stop');
  }, [lift]);
  return (
    <View style={styles.waiting} testID="comparing">
      <View style={styles.art}>
        <Icon src={LoadingCloud} size={_rem(195)} style={styles.artLayer} />
        <Animated.View style={[styles.artLayer, { transform: [{ translateY: lift }] }]}>
          <Icon src={LoadingRocket} size={_rem(195)} />
        </Animated.View>
      </View>
      <Text style={styles.waitingText}>对比分析中</Text>
    </View>
  );
}

const CARD_HEIGHT = _rem(360);
const CARD_GAP = _rem(12);
const CARD_STEP = CARD_HEIGHT + CARD_GAP;

export function CompareResultList({
  dataList,
  objectName,
}: {
  dataList: readonly ResultCard[];
  objectName: Record<string, string>;
}) {
  // Only the cards near the view are built: each holds a chart.
  const renderItem: ListRenderItem<ResultCard> = useCallback(
    ({ item, index }) => <ResultCardView card={item} index={index} objectName={objectName} />,
    [objectName],
  );
  return (
    <FlatList
      data={dataList}
      renderItem={renderItem}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, index) => ({ length: CARD_STEP, offset: CARD_STEP * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      contentContainerStyle={styles.results}
      testID="compare-results"
    />
  );
}

const ResultCardView = React.memo(function ResultCardView({
  card,
  index,
  objectName,
}: {
  card: ResultCard;
  index: number;
  objectName: Record<string, string>;
}) {
  const cls = COMPARE_CLASSES[card.type];
  return (
    <View style={styles.resultCard} testID={`compare-card-${index}`}>
      <Text style={styles.cardLabel}>{cardLabel(card, objectName)}</Text>
      <Text style={styles.cardTitle}>{cls.title}</Text>
      {cls.phases.length ? (
        <View style={styles.phaseLegend}>
          {cls.phases.map((p, k) => (
            <View key={p} style={styles.phaseItem}>
              <View style={[styles.phaseLine, { backgroundColor: LEGEND_COLORS[k] }]} />
              <Text style={styles.phaseText}>{`${p}相`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <CompareChartCard data={card.children} type={card.type} />
    </View>
  );
});

const CHART_WIDTH = WINDOW_WIDTH - 28;

/** The series with no more points than the chart can draw; every series keeps the same hours. */
function drawnSeries(series: readonly CompareSeries[]): readonly CompareSeries[] {
  const lists = series.map((s) => (Array.isArray(s?.dataList) ? s.dataList : []));
  const length = lists[0]?.length ?? 0;
  if (length <= CHART_WIDTH) return series;
  const places = keptPlaces(
    lists.map((l) => l.map((p) => p?.data)),
    length,
    CHART_WIDTH,
  );
  return series.map((s, i) => ({ ...s, dataList: atPlaces(lists[i], places) }));
}

export function CompareChartCard({ data, type }: { data: readonly CompareSeries[]; type: number }) {
  const [locked, setLocked] = useState(false);
  const option = useMemo(() => compareChartOption(drawnSeries(data), type), [data, type]);
  return (
    <View>
      <View style={styles.cardTop}>
        <Text style={styles.unitCaption}>{COMPARE_CLASSES[type].unitCaption}</Text>
        <Icon
          src={locked ? Lock : UnLock}
          size={18}
          color={colors.textMuted}
          label={locked ? '解锁' : '锁定'}
          onClick={() => setLocked((v) => !v)}
        />
      </View>
      <View pointerEvents={locked ? 'none' : 'auto'}>
        <ChartView
          option={option}
          width={CHART_WIDTH}
          height={260}
          webViewSettings={ChartTheme.webViewSettings}
          formatterVariable={{}}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, ...pageFrame },
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH },
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: _rem(14) },
  step: { alignItems: 'center', width: _rem(72) },
  dash: { marginTop: _rem(10) },
  circle: {
    width: _rem(22),
    height: _rem(22),
    borderRadius: _rem(11),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: fontSizes.sm },
  stepText: { fontSize: fontSizes.sm, marginTop: _rem(6) },
  form: { paddingHorizontal: _rem(16), paddingBottom: _rem(60) },
  label: {
    fontSize: fontSizes.md,
    color: colors.text,
    fontWeight: 'bold',
    marginTop: _rem(18),
    marginBottom: _rem(10),
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(18), paddingVertical: _rem(6) },
  radioText: { fontSize: fontSizes.md, color: colors.textSecondary, marginLeft: _rem(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    height: _rem(30),
    borderRadius: _rem(15),
    backgroundColor: '#F8F8F8',
    paddingHorizontal: _rem(14),
    justifyContent: 'center',
    marginRight: _rem(12),
    marginBottom: _rem(12),
    maxWidth: _rem(200),
  },
  chipDelete: { position: 'absolute', right: -_rem(8), top: -_rem(8) },
  chipText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: _rem(30),
    borderRadius: _rem(15),
    borderWidth: 1,
    borderStyle: 'dotted',
    paddingHorizontal: _rem(12),
    marginBottom: _rem(12),
  },
  submit: {
    height: _rem(44),
    borderRadius: _rem(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: _rem(30),
  },
  submitText: { fontSize: fontSizes.lg, color: colors.white },
  waiting: { alignItems: 'center', paddingTop: _rem(100) },
  art: { width: _rem(195), height: _rem(195) },
  artLayer: { position: 'absolute', left: 0, top: 0 },
  waitingText: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: _rem(12) },
  results: { paddingBottom: _rem(40) },
  resultCard: { height: CARD_HEIGHT, alignSelf: 'center', width: WINDOW_WIDTH - 28, marginTop: CARD_GAP },
  cardLabel: { fontSize: fontSizes.md, color: colors.text, fontWeight: 'bold' },
  cardTitle: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(4) },
  phaseLegend: { flexDirection: 'row', marginTop: _rem(6) },
  phaseItem: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(12) },
  phaseLine: { width: _rem(14), height: 2, marginRight: _rem(4) },
  phaseText: { fontSize: fontSizes.sm, color: colors.textSecondary },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: _rem(6) },
  unitCaption: { fontSize: fontSizes.sm, color: colors.textMuted },
});
