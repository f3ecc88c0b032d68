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
  return (
    <ChartView
      option={option}
      width={WINDOW_WIDTH}
      height={GAUGE_HEIGHT}
      webViewSettings={ChartTheme.webViewSettings}
    />
  );
}

export default PowerGauge;
