// One transformer of a station as a single-line diagram, in its energy view (a period's energy per
// circuit) or its load view (the load and load rate of each circuit now).
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import ListPicker from '../../components/ListPicker';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/RootNavigation';
import type { TransformerRef } from '../../navigation/params';
import { _rem, WINDOW_HEIGHT } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { CircuitDiagram } from './CircuitDiagram';
import { CircuitSummary } from './CircuitSummary';
import { CircuitToolbar } from './CircuitToolbar';
import { LoadRateLegend } from './LoadRateLegend';
import { useCircuitFlow } from './useCircuitFlow';

/**
 * `route` may be left out altogether, so every read of its params below has a fallback: view 0, an
 * empty transformer list and an empty title.
 */
type Props = Partial<Pick<ScreenProps<'CircuitPage'>, 'route'>>;

/**
 * One shared array, because a `[]` written inside the component would be a new object on each
 * render and would look like a changed list to the hook that receives it.
 */
const NO_TRANSFORMERS: TransformerRef[] = [];

export default function CircuitPage({ route }: Props) {
  const params = route?.params;
  // Strict on purpose: just the number 1 opens the load view. A missing param or the string '1'
  // gives 0, the energy view.
  const type: 0 | 1 = params?.type === 1 ? 1 : 0;
  const transformerList = params?.transformerList ?? NO_TRANSFORMERS;
  // `known` and `list` together pick what stands under the summary: "--" while `known` is false, a
  // "no diagram" text when it is true with an empty list, and the diagram otherwise. Testing the
  // list first would show "no diagram" before the figures are known.
  const { transformer, period, timeValue, data, known, list, pickTransformer, pickTime } = useCircuitFlow(
    type,
    transformerList,
  );
  const [transformerVisible, setTransformerVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // The toolbar button flips this flag, but the legend also asks for `type === 1`, so it stays
  // hidden in the energy view whatever the flag holds.
  const [legendVisible, setLegendVisible] = useState(false);
  // The diagram builds the rows near this window only.
  const [scrollY, setScrollY] = useState(0);
  // The real height comes only with `onLayout`, so the window height serves for the first render.
  // Later values are capped at it: a layout of 900 in a window of 800 is kept as 800.
  const [viewHeight, setViewHeight] = useState(WINDOW_HEIGHT);

  return (
    <Screen header={{ type: 'light', title: params?.title ?? '' }} background={colors.white} testID="circuit-page">
      <CircuitToolbar
        type={type}
        transformerName={transformer?.name}
        periodLabel={period.label}
        onTransformer={() => setTransformerVisible(true)}
        onPeriod={() => setTimeVisible(true)}
        onLegend={() => setLegendVisible((v) => !v)}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => setViewHeight(Math.min(e.nativeEvent.layout.height, WINDOW_HEIGHT))}
        scrollEventThrottle={32}
        testID="circuit-scroll"
      >
        <CircuitSummary type={type} data={data} list={list} known={known} />
        {!known ? (
          <Text style={styles.empty} testID="circuit-unknown">
            --
          </Text>
        ) : list.length === 0 ? (
          <Text style={styles.empty}>暂无线路图</Text>
        ) : (
          <CircuitDiagram
            type={type}
            transformerName={transformer?.name ?? ''}
            list={list}
            scrollY={scrollY}
            viewHeight={viewHeight}
          />
        )}
      </ScrollView>
      <LoadRateLegend visible={type === 1 && legendVisible} />
      <ListPicker
        visible={transformerVisible}
        title="选择变压器"
        pickerItems={transformerList as unknown as Record<string, unknown>[]}
        defaultProp={{ value: 'id', label: 'name' }}
        defaultActiveKey={transformerList[0]?.id}
        hidden={() => setTransformerVisible(false)}
        confirm={(row) => {
          // The picker shows `transformerList` itself, cast to plain records, with `id` as the
          // value and `name` as the label.
          setTransformerVisible(false);
          pickTransformer(row);
        }}
      />
      {type === 0 ? (
        <DateRangePicker
          visible={timeVisible}
          type={['day', 'week', 'month', 'custom']}
          defaultType="day"
          value={timeValue}
          hidden={() => setTimeVisible(false)}
          confirm={(value, mode) => {
            // The mode travels with the value because the picker offers four kinds of period, and
            // the value alone need not tell which one was used.
            setTimeVisible(false);
            pickTime(value, mode);
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: _rem(14), paddingBottom: _rem(30) },
  empty: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center', marginTop: _rem(60) },
});
