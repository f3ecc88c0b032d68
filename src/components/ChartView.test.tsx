/*
 * Exercises the native chart view against a fake echarts instance, so what is checked is the calls
 * made on the chart, not any drawing. Rendering the view runs the shared lifecycle hook, which
 * asks the mocked init for a chart, and the tests then change props or use the ref and read the
 * recorded calls. The fake is renewed before each test, so calls never carry over. The last block
 * checks the legend rewriting on its own, without rendering.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import ChartView, { ChartViewHandle } from './ChartView';
import { prepareOption } from './ChartView.shared';
import { echarts } from './echartsSetup';

// ChartView calls echarts.use while its module loads, so the mock needs that function even though
// no test looks at it.
jest.mock('./echartsSetup', () => ({ echarts: { use: jest.fn(), init: jest.fn() } }));

jest.mock('@wuba/react-native-echarts/svgChart', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using
  // the imported one.
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const Surface = ReactLib.forwardRef((_props: object, ref: React.Ref<object>) => {
    // The view creates a chart only when its surface ref is set. This handle fills the ref during
    // commit, before the effect that calls init runs.
    ReactLib.useImperativeHandle(ref, () => ({ surface: true }));
    return null;
  });
  return { __esModule: true, default: Surface, SVGRenderer: function SVGRenderer() {} };
});

function fakeChart() {
  const handlers: Record<string, (p: unknown) => void> = {};
  return {
    handlers,
    setOption: jest.fn(),
    clear: jest.fn(),
    resize: jest.fn(),
    dispose: jest.fn(),
    dispatchAction: jest.fn(),
    on: jest.fn((name: string, fn: (p: unknown) => void) => {
      // Keeps the listener by event name, so a test can play a tap by calling handlers.click
      // itself.
      handlers[name] = fn;
    }),
  };
}

describe('ChartView', () => {
  let chart: ReturnType<typeof fakeChart>;
  const init = echarts.init as unknown as jest.Mock;
  beforeEach(() => {
    chart = fakeChart();
    // The reset drops the calls counted by the previous test along with the old return value, so a
    // fresh fake has to be supplied right after it.
    init.mockReset().mockReturnValue(chart);
  });

  it('draws each new option whole, resizes, and disposes once on unmount', () => {
    const first = { series: [{ type: 'line', data: [1] }] };
    const second = { series: [{ type: 'bar', data: [2] }] };
    const view = render(<ChartView option={first} width={300} height={200} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][2]).toMatchObject({ renderer: 'svg', width: 300, height: 200 });
    expect(chart.setOption).toHaveBeenLastCalledWith(first, true);

    view.rerender(<ChartView option={second} width={320} height={200} />);
    expect(chart.setOption).toHaveBeenLastCalledWith(second, true);
    expect(chart.resize).toHaveBeenCalledWith({ width: 320, height: 200 });

    // An empty option object leads to clear() instead of setOption, and the chart instance is
    // kept, so init still counts one call.
    view.rerender(<ChartView option={{}} width={320} height={200} />);
    expect(chart.clear).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('reports taps to the latest onPress and offers highlight and setNewOption on its ref', () => {
    const ref = createRef<ChartViewHandle>();
    const firstPress = jest.fn();
    const latestPress = jest.fn();
    const view = render(<ChartView ref={ref} option={{ series: [] }} width={100} height={100} onPress={firstPress} />);
    view.rerender(<ChartView ref={ref} option={{ series: [] }} width={100} height={100} onPress={latestPress} />);
    // The click listener is attached once, at creation, and reads the callback from a ref at tap
    // time. Capturing onPress directly would call firstPress here.
    chart.handlers.click({ name: '峰' });
    expect(latestPress).toHaveBeenCalledWith({ name: '峰' });
    expect(firstPress).not.toHaveBeenCalled();

    ref.current?.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: 2 });
    expect(chart.dispatchAction).toHaveBeenCalledWith({ type: 'highlight', seriesIndex: 0, dataIndex: 2 });
    const next = { series: [{ type: 'pie' }] };
    ref.current?.setNewOption(next, true);
    expect(chart.setOption).toHaveBeenLastCalledWith(next, true);
  });

  it('while held creates no chart, keeps the emphasis asked for, and draws the latest option once released', () => {
    const ref = createRef<ChartViewHandle>();
    const first = { series: [{ type: 'pie', data: [] }] };
    const latest = { series: [{ type: 'pie', data: [1, 2] }] };
    const view = render(<ChartView ref={ref} option={first} width={100} height={100} hold />);
    view.rerender(<ChartView ref={ref} option={latest} width={100} height={100} hold />);
    // The order matters: a new option empties the queue of waiting actions, so a highlight asked
    // for before the rerender above would be lost.
    ref.current?.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: 3 });
    expect(init).not.toHaveBeenCalled();

    view.rerender(<ChartView ref={ref} option={latest} width={100} height={100} hold={false} />);
    expect(init).toHaveBeenCalledTimes(1);
    // Releasing the hold creates the chart first, then draws the latest option once, then replays
    // the queued highlight. The first option never reaches the chart.
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    expect(chart.setOption).toHaveBeenLastCalledWith(latest, true);
    expect(chart.dispatchAction).toHaveBeenCalledWith({ type: 'highlight', seriesIndex: 0, dataIndex: 3 });
  });

  it('does not call a chart after it is disposed', () => {
    const ref = createRef<ChartViewHandle>();
    const view = render(<ChartView ref={ref} option={{ series: [] }} width={100} height={100} />);
    // React clears the ref on unmount, so the handle is taken beforehand to imitate a caller that
    // held on to it.
    const handle = ref.current as ChartViewHandle;
    view.unmount();
    handle.dispatchAction({ type: 'downplay', seriesIndex: 0, dataIndex: 0 });
    expect(chart.dispatchAction).not.toHaveBeenCalled();
  });
});

describe('prepareOption', () => {
  // Covers a single legend, a list of legends where each entry gets the flag, and an option with
  // no legend, which gains none.
  it.each([
    [{ legend: { show: true } }, { legend: { show: true, selectedMode: false } }],
    [
      { legend: [{ top: 0 }, { top: 10 }] },
      {
        legend: [
          { top: 0, selectedMode: false },
          { top: 10, selectedMode: false },
        ],
      },
    ],
    [{ series: [] }, { series: [] }],
  ])('keeps every series visible: %p', (option, expected) => {
    expect(prepareOption(option)).toEqual(expected);
  });
});
