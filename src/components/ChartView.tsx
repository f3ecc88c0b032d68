import React, { forwardRef, memo, useRef } from 'react';
import { View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { echarts } from './echartsSetup';
import { ChartViewHandle, ChartViewProps, useChartLifecycle } from './ChartView.shared';

// The package root would pull in skia: only the SVG chart is used.
echarts.use([SVGRenderer]);

// On device the SVG chart shows HTML tooltip texts literally; formatters use
// the rich-text form of the tooltip helpers in ChartTheme.
// A parent's redraw with the same props leaves the chart alone.
const ChartView = memo(
  forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(props, ref) {
    const surface = useRef<any>(null);
    useChartLifecycle(
      (width, height) =>
        surface.current ? echarts.init(surface.current, 'light', { renderer: 'svg', width, height }) : null,
      props,
      ref,
      props.hold !== true,
    );
    return (
      <View style={{ width: props.width, height: props.height }} testID={props.testID ?? 'chart-view'}>
        <SvgChart ref={surface} useRNGH={false} />
      </View>
    );
  }),
);

export type { ChartViewHandle, ChartViewProps, ChartPressParams, ChartOption, ChartAction } from './ChartView.shared';
export default ChartView;
