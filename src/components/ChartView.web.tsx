import React, { forwardRef, memo, useRef } from 'react';
import { View } from 'react-native';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { echarts } from './echartsSetup';
import { ChartViewHandle, ChartViewProps, useChartLifecycle } from './ChartView.shared';
import { useNearViewport } from './useNearViewport';

/** A lazy chart is drawn when it comes this close to the screen. */
const NEAR_MARGIN = 100;

// In the browser echarts draws into a DOM element with its own SVG renderer.
echarts.use([SVGRenderer]);

// A parent's redraw with the same props leaves the chart alone.
const ChartView = memo(
  forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(props, ref) {
    const host = useRef<View>(null);
    const held = props.hold === true;
    // A held chart is watched only once released: it may have been pushed away meanwhile.
    const near = useNearViewport(host, { margin: NEAR_MARGIN, once: true, enabled: props.lazy === true, paused: held });
    useChartLifecycle(
      (width, height) => {
        const element = host.current as unknown as HTMLElement | null;
        return element ? echarts.init(element, null, { renderer: 'svg', width, height }) : null;
      },
      props,
      ref,
      near && !held,
    );
    return (
      <View ref={host} style={{ width: props.width, height: props.height }} testID={props.testID ?? 'chart-view'} />
    );
  }),
);

export type { ChartViewHandle, ChartViewProps, ChartPressParams, ChartOption, ChartAction } from './ChartView.shared';
export default ChartView;
