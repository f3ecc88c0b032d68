import React, { forwardRef, memo, useRef } from 'react';
import { View } from 'react-native';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { echarts } from './echartsSetup';
import { ChartViewHandle, ChartViewProps, useChartLifecycle } from './ChartView.shared';
import { useNearViewport } from './useNearViewport';
import { release } from '../platform/release';
import { bandGlow } from '../theme/tokens';

/** A lazy chart is drawn when it comes this close to the screen. */
const NEAR_MARGIN = 100;

// In the browser echarts draws into a DOM element with its own SVG renderer.
echarts.use([SVGRenderer]);

/**
 * Steps of a throwaway draw of a ring with a legend (the home tab's first chart)
 * off screen, then a tap on one of its slices, for the warm-up before sign-in: the
 * first real draw and the first tap on the home ring otherwise run echarts' option
 * merge, legend, pie, pointer and SVG code for the very first time.
 * Each step is a task of its own; nothing is left in the page.
 */
export function prewarm(): { steps: (() => unknown)[]; cleanup: () => void } {
  const size = 120;
  const element = document.createElement('div');
  element.style.cssText = `position:fixed;left:-${4 * size}px;top:0;width:${size}px;height:${size}px;visibility:hidden`;
  let chart: ReturnType<typeof echarts.init> | null = null;
  return {
    steps: [
      () => {
        document.body.appendChild(element);
        chart = echarts.init(element, null, { renderer: 'svg', width: size, height: size });
      },
      // The ring first, then its legend: two shorter tasks than one draw of both.
      () =>
        chart?.setOption({
          series: [
            {
              type: 'pie',
              radius: ['55%', '75%'],
              label: { show: false },
              labelLine: { show: false },
              data: [
                { name: 'a', value: 1, itemStyle: { color: bandGlow.sharp } },
                { name: 'b', value: 2, itemStyle: { color: bandGlow.flat } },
              ],
            },
          ],
        }),
      () =>
        chart?.setOption({
          legend: { data: ['a', 'b'], right: 0, bottom: 0, selectedMode: false, orient: 'vertical' },
        }),
      // Then a finger on a slice, as on the home ring: hover, press and click go through
      // the pointer handling, and the tap's handler swaps the highlighted slice.
      () => {
        chart?.on('click', () => {
          chart?.dispatchAction({ type: 'downplay', seriesIndex: 0, dataIndex: 0 });
          chart?.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: 1 });
        });
        // The slices grow in from nothing: end their entrance so a point lands on one.
        chart
          ?.getZr()
          .storage.getDisplayList(true)
          .forEach((el) => el.stopAnimation(undefined, true));
        const target = element.firstElementChild;
        const box = element.getBoundingClientRect();
        // On the ring, below its centre: inside slice 'b' (two thirds of the ring, from the top).
        const at = { clientX: box.left + size / 2, clientY: box.top + size * 0.82, bubbles: true };
        for (const type of ['mousemove', 'mousedown', 'mouseup', 'click'])
          target?.dispatchEvent(new MouseEvent(type, at));
      },
    ],
    cleanup: () => {
      release(chart, 'dispose');
      chart = null;
      element.remove();
    },
  };
}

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
