/*
 * Renders a scrolling page of the app's widgets, grouped in titled sections and fed with fixed
 * sample data. Most callbacks write a short text into one shared log line at the bottom, each
 * replacing the one before, so a press can be checked by reading it. The pie chart, the search box
 * and the paged list keep state of their own, because their behaviour shows only when data
 * changes. The sheet and picker sections are separate components placed near the end, and the
 * sheets report in their own result line, not in the log.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Press } from '../../components/Press';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import ChartView, { ChartViewHandle } from '../../components/ChartView';
import { ChartTheme, tooltipText } from '../../components/ChartTheme';
import DashedLine from '../../components/DashedLine';
import { Format } from '../../components/Format';
import { Icon, icons, Add, More, ModalSearch } from '../../components/IconSet';
import { arrayAvg, arrayMax, arrayMin, fixNum, mul, numToChinese } from '../../components/NumberUtils';
import { taskType } from '../../components/OptionTables';
import PageHeader from '../../components/PageHeader';
import { Screen } from '../../components/Screen';
import PagedList from '../../components/PagedList';
import SearchResultList from '../../components/SearchResultList';
import Tabs from '../../components/Tabs';
import TitleTabs from '../../components/TitleTabs';
import PickersGallery from './PickersGallery';
import SheetsGallery from './SheetsGallery';
import { chartColors, colors, fontSizes } from '../../theme/tokens';
import { galleryPalette } from '../../theme/palettes';

/**
 * Window width less 24 unscaled units. The charts and the horizontal dashed line take a further
 * _rem(24) off, which equals the section's padding of _rem(12) on both sides.
 */
const CHART_WIDTH = WINDOW_WIDTH - 24;
/**
 * Twelve two-digit labels in steps of two hours: i = 0 gives 00, i = 4 gives 08, i = 11 gives 22.
 * They pair with LOAD by position, so both arrays must keep the same length.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => `${String(i * 2).padStart(2, '0')}`);
const LOAD = [12, 18, 15, 22, 30, 41, 38, 35, 29, 33, 24, 16];
/**
 * Id 2 appears twice on purpose of the sample: the search result list is given deviceId as its id
 * field and so has to cope with two rows that share one.
 */
const CAMERAS = [
  { deviceId: 1, deviceName: '1号配电房摄像头' },
  { deviceId: 2, deviceName: '大门摄像头' },
  { deviceId: 2, deviceName: '大门摄像头(备用)' },
  { deviceId: 3, deviceName: '2号配电房' },
];

/**
 * The testID goes on the outer view, so a test can look up a whole section and search inside it.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes no input and reads only module constants, which is why the page can build it once and keep
 * it. The area fill runs from top to bottom, since x stays 0 while y goes from 0 to 1. The marked
 * span is given by axis labels, so 08 and 14 must both occur in HOURS; they are positions 4 to 7,
 * covering the loads 30, 41, 38 and 35.
 */
function lineOption() {
  return {
    grid: { left: 40, right: 16, top: 30, bottom: 24 },
    tooltip: {
      ...ChartTheme.tooltip,
      // ECharts hands over an array here when the tooltip is triggered by the axis, one entry per
      // series. There is one series, so the first entry carries the hour, the load and the line's
      // colour.
      formatter: (params: { name: string; value: number; color: string }[]) =>
        tooltipText([
          params[0]?.name ?? '',
          [{ text: '负荷：', color: params[0]?.color }, { text: `${params[0]?.value} kW` }],
        ]),
    },
    xAxis: { type: 'category', data: HOURS, axisLabel: { color: ChartTheme.axisLabelColor } },
    yAxis: {
      type: 'value',
      name: '单位：千瓦（kW）',
      nameGap: ChartTheme.nameGap,
      nameTextStyle: { color: ChartTheme.axisLabelColor },
      axisLabel: { color: ChartTheme.axisLabelColor },
      splitLine: { lineStyle: { color: ChartTheme.splitLineColor } },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        data: LOAD,
        itemStyle: { color: colors.brand },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: galleryPalette.areaTop },
              { offset: 1, color: galleryPalette.areaBottom },
            ],
          },
        },
        markPoint: ChartTheme.extremumMarkPoint,
        markArea: { itemStyle: { color: galleryPalette.markedSpan }, data: [[{ xAxis: '08' }, { xAxis: '14' }]] },
      },
    ],
  };
}

/**
 * The order of the bands matters: the position in this array is the dataIndex used by the chart
 * actions, and the row of buttons under the chart repeats the same four names in the same order.
 */
function pieOption(chosen: number) {
  const bands = [
    { name: '尖', value: 120, itemStyle: { color: chartColors.rust } },
    { name: '峰', value: 300, itemStyle: { color: chartColors.amber } },
    { name: '平', value: 260, itemStyle: { color: colors.brand } },
    { name: '谷', value: 180, itemStyle: { color: chartColors.blue } },
  ];
  // Each band is copied with a selected flag that is true for one position only: with chosen = 1
  // the slice 峰 gets true and the other three false. An index outside 0 to 3 would select none.
  return {
    series: [
      {
        type: 'pie',
        radius: ['50%', '75%'],
        label: { show: false },
        data: bands.map((b, i) => ({ ...b, selected: i === chosen })),
      },
    ],
  };
}

export default function WidgetGallery() {
  const [log, setLog] = useState('');
  // Starts with a word that matches sample cameras, so the result list has rows before anything is
  // typed.
  const [keyword, setKeyword] = useState('摄像');
  // Ten rows whose ids run 0, 1, 2, 3, 0, 1 and so on, so the keys handed to PagedList repeat. The
  // text carries the running number, 第1行 to 第10行, and tells rows with equal ids apart. The
  // initialiser is a function, so the array is built on the first render only.
  const [pageRows, setPageRows] = useState(() =>
    Array.from({ length: 10 }, (_, i) => ({ id: i % 4, text: `第${i + 1}行` })),
  );
  const [refreshing, setRefreshing] = useState(false);
  // Index of the chosen band. It marks the pressed button and goes into the pie's option, so the
  // two can't disagree after a render.
  const [slice, setSlice] = useState(0);
  const pie = useRef<ChartViewHandle>(null);
  // The empty dependency list keeps one option object for the life of the page, so typing in the
  // search box or writing the log does not hand the line chart a new one.
  const line = useMemo(lineOption, []);
  // Rebuilt only when another band is chosen; other state changes keep the same object.
  const donut = useMemo(() => pieOption(slice), [slice]);
  // The check for an empty keyword is needed because includes('') is true for every string and
  // would list all cameras. The starting keyword finds three of the four, as 2号配电房 does not
  // contain it.
  const hits = keyword ? CAMERAS.filter((c) => c.deviceName.includes(keyword)) : [];
  // The list ends at 20 rows: the first ten plus one more page of ten.
  const isOver = pageRows.length >= 20;

  return (
    <Screen
      header={{ title: '组件一览', rightIcon: More, onRightPress: () => setLog('onRightPress') }}
      testID="widget-gallery"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="页头" testID="gallery-headers">
          <PageHeader
            type="light"
            title="浅色页头"
            onTitlePress={() => setLog('onTitlePress')}
            rightText="全部已读"
            onRightPress={() => setLog('全部已读')}
          />
          <View style={styles.gap} />
          <PageHeader
            tabs={['系统通知', '离线通知']}
            onTabPress={(i) => setLog(`tab ${i}`)}
            leftText="取消"
            onLeftPress={() => setLog('取消')}
            rightIcon={Add}
          />
          <View style={styles.gap} />
          <PageHeader
            title={null}
            barColor={galleryPalette.sampleBar}
            titleContent={<Text style={styles.white}>自定义标题</Text>}
            rightText="确认"
          />
        </Section>

        <Section title="图标" testID="gallery-icons">
          <View style={styles.iconGrid}>
            {Object.entries(icons).map(([name, drawing]) => (
              <View key={name} style={styles.iconCell} testID={`gallery-icon-${name}`}>
                <View style={styles.iconSwatch}>
                  <Icon src={drawing} color={drawing.ownColor ? undefined : colors.brand} size={_rem(24)} />
                </View>
                <Text style={styles.iconName} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Icon
              src={ModalSearch}
              color={colors.text}
              text="搜索"
              textStyle={styles.caption}
              onClick={() => setLog('icon')}
            />
            <View style={styles.darkSwatch}>
              <Icon src={Add} text="白色默认" textStyle={styles.whiteCaption} style={styles.rowIcon} />
            </View>
          </View>
        </Section>

        <Section title="标签页" testID="gallery-tabs">
          <Tabs
            TabPane={[
              { tabName: '日', tabPane: <Text style={styles.pane}>日视图</Text> },
              { tabName: '月', tabPane: <Text style={styles.pane}>月视图</Text> },
              { tabName: '年', tabPane: <Text style={styles.pane}>年视图</Text> },
            ]}
            onChange={({ index }) => setLog(`Tabs ${index}`)}
          />
          <TitleTabs titles={['负荷分布', '潮流分析']} onClick={(i) => setLog(`TitleTabs ${i}`)} />
          <View style={styles.dashes}>
            <DashedLine len={30} width={CHART_WIDTH - _rem(24)} backgroundColor={colors.brand} />
            <DashedLine vertical len={6} width={_rem(40)} backgroundColor={colors.textMuted} style={styles.vertical} />
          </View>
        </Section>

        <Section title="图表" testID="gallery-charts">
          <ChartView
            option={line}
            width={CHART_WIDTH - _rem(24)}
            height={220}
            webViewSettings={ChartTheme.webViewSettings}
            testID="gallery-line-chart"
          />
          <ChartView
            ref={pie}
            option={donut}
            width={CHART_WIDTH - _rem(24)}
            height={180}
            onPress={(p) => setLog(`chart ${p.name}`)}
            testID="gallery-pie-chart"
          />
          <View role="tablist" style={styles.row}>
            {['尖', '峰', '平', '谷'].map((band, i) => (
              <Press
                activeOpacity={0.2}
                key={band}
                label={band}
                role="tab"
                selected={slice === i}
                style={styles.chip}
                onPress={() => {
                  // At this point slice still holds the band chosen before, because setSlice takes
                  // effect with the next render. The old slice is therefore lowered first and the
                  // new one raised after it. Going from 0 to 2 sends downplay 0, then highlight 2.
                  // Pressing the chosen band again lowers and raises the same slice, so it ends up
                  // highlighted; in the reverse order it would end up lowered.
                  pie.current?.dispatchAction({ type: 'downplay', seriesIndex: 0, dataIndex: slice });
                  pie.current?.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: i });
                  // Comes with a new option for the pie, in which this band carries the selected
                  // flag.
                  setSlice(i);
                }}
              >
                <Text style={styles.chipText}>{band}</Text>
              </Press>
            ))}
          </View>
        </Section>

        <Section title="数字与日期" testID="gallery-numbers">
          <Text style={styles.mono}>
            {[
              `fixNum(0.125) = ${fixNum(0.125)}`,
              `fixNum(1234, 2, 0.01) = ${fixNum(1234, 2, 0.01)}`,
              `mul(0.07, 100) = ${mul(0.07, 100)}`,
              `arrayMax/Min/Avg([1, 2, 2]) = ${arrayMax([1, 2, 2])} / ${arrayMin([1, 2, 2])} / ${arrayAvg([1, 2, 2])}`,
              `numToChinese(10001) = ${numToChinese(10001)}`,
              `taskType[7] = ${taskType[7]}`,
              `Format = ${Format(new Date(2020, 2, 5, 7, 8, 9), 'yyyy-MM-dd hh:mm:ss')}`,
            ].join('\n')}
          </Text>
        </Section>

        <Section title="搜索结果" testID="gallery-search">
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            style={styles.input}
            placeholder="输入关键字"
            testID="gallery-search-input"
          />
          <View style={styles.searchBox}>
            <SearchResultList
              dataSource={hits}
              keyWords={keyword}
              id="deviceId"
              label="deviceName"
              type="camera"
              onConfirm={(pick) => setLog(JSON.stringify(pick))}
            />
          </View>
        </Section>

        <Section title="分页列表" testID="gallery-paged">
          <View style={styles.listBox}>
            <PagedList
              data={pageRows}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => <Text style={styles.listRow}>{item.text}</Text>}
              isOver={isOver}
              refreshing={refreshing}
              onRefresh={() => {
                // Stays true until the timer ends, so the refresh indicator has something to show
                // although no request is made.
                setRefreshing(true);
                setTimeout(() => {
                  // Puts back the first ten rows whatever had been loaded. That also makes isOver
                  // false again, so the next page can be loaded once more after a refresh.
                  setPageRows(Array.from({ length: 10 }, (_, i) => ({ id: i % 4, text: `第${i + 1}行` })));
                  setRefreshing(false);
                }, 400);
              }}
              onEndReached={() => {
                // Without this check the list would go on growing past 20 rows each time its end
                // is reached. The update works on the rows passed in, not on those of the render,
                // so the numbering continues correctly: with 10 rows present, the first added one
                // is 10 + 0 + 1, 第11行.
                if (!isOver)
                  setPageRows((rows) => [
                    ...rows,
                    ...Array.from({ length: 10 }, (_, i) => ({ id: i % 4, text: `第${rows.length + i + 1}行` })),
                  ]);
              }}
              nestedScrollEnabled
            />
          </View>
        </Section>

        <SheetsGallery />
        <PickersGallery />

        <Text style={styles.log} testID="gallery-log">
          {log}
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * The search results and the paged list sit in boxes of fixed height, because inside a ScrollView
 * a list has no bounded height of its own and could not scroll separately. List rows use the same
 * value for height and lineHeight, which centres their one line of text. The vertical dashed line
 * is positioned absolutely, so the fixed height of its parent has to leave room for it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: _rem(40) },
  section: { backgroundColor: colors.white, marginTop: _rem(10), padding: _rem(12) },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: _rem(8) },
  gap: { height: _rem(6) },
  white: { color: colors.white, fontSize: fontSizes.lg },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', marginBottom: _rem(8) },
  iconSwatch: {
    width: _rem(36),
    height: _rem(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderRadius: _rem(6),
  },
  iconName: { fontSize: fontSizes.xxs, color: colors.textSecondary, marginTop: _rem(2), maxWidth: '95%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(8) },
  rowIcon: { flexDirection: 'row' },
  darkSwatch: { marginLeft: _rem(16), backgroundColor: colors.brand, padding: _rem(6), borderRadius: _rem(4) },
  caption: { fontSize: fontSizes.sm, color: colors.text },
  whiteCaption: { fontSize: fontSizes.sm, color: colors.white, marginLeft: _rem(4) },
  pane: { padding: _rem(12), color: colors.textSecondary },
  dashes: { marginTop: _rem(12), height: _rem(44) },
  vertical: { position: 'absolute', right: 0, top: 0 },
  chip: {
    paddingHorizontal: _rem(12),
    paddingVertical: _rem(4),
    marginRight: _rem(8),
    borderRadius: _rem(12),
    backgroundColor: colors.brandLight,
  },
  chipText: { color: colors.brand, fontSize: fontSizes.caption },
  mono: { fontSize: fontSizes.sm, color: colors.text, lineHeight: _rem(18) },
  input: {
    height: _rem(36),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: _rem(4),
    paddingHorizontal: _rem(8),
  },
  searchBox: { height: _rem(130) },
  listBox: { height: _rem(200) },
  listRow: {
    height: _rem(36),
    lineHeight: _rem(36),
    paddingLeft: _rem(12),
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: galleryPalette.rowLine,
  },
  log: { padding: _rem(12), color: colors.textSecondary, fontSize: fontSizes.sm },
});
