import React, { useMemo } from 'react';
import { WINDOW_WIDTH } from '../../theme/globals';
import ChartView from '../../components/ChartView';
import { ChartTheme } from '../../components/ChartTheme';
import { gaugeOption } from './gaugeOption';

export interface PowerGaugeProps {
  realTimePower?: number | string | null;
}

// Plain points: chart views are not scaled.
const GAUGE_HEIGHT = 220;

export function PowerGauge({ realTimePower }: PowerGaugeProps) {
  const option = useMemo(() => gaugeOption(realTimePower), [realTimePower]);
  // From "--" to a real 0 the needle does not move, and the animated figure then keeps its
  // old text: a reading that comes or goes draws a new gauge.
  const missing = option.series[0].detail.formatter === '--';
  return (
    <ChartView
      key={missing ? 'missing' : 'reading'}
      option={option}
      width={WINDOW_WIDTH}
      height={GAUGE_HEIGHT}
      webViewSettings={ChartTheme.webViewSettings}
      // Far below the fold of the monitoring tab: drawn when scrolled near.
      lazy
    />
  );
}

export default PowerGauge;
