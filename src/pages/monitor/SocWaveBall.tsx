import React, { memo, useEffect, useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import { BALL_SIZE, clampPercent, INITIAL_WAVE, nextWave, WAVE_STEP_MS, wavePath, type WaveState } from './socWave';
import { useScreenActive } from '../../components/useScreenActive';
import { GLOW_RGB, GLOW_STOPS, SocBallFrame } from './SocBallFrame';
import { colors } from '../../theme/tokens';

export interface SocWaveBallProps {
  realTimePower?: number | string | null;
}

const R = BALL_SIZE / 2;

/** The breathing wave; the 80 ms step runs only while `running`, and one interval at most. */
function useWave(running: boolean): WaveState {
  const [wave, setWave] = useState<WaveState>(INITIAL_WAVE);
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setWave(nextWave), WAVE_STEP_MS);
    return () => clearInterval(id);
  }, [running]);
  return wave;
}

/** Only the outline re-renders on each step; the gradient and the glow stay put. */
function WaveOutline({ percent, fill }: { percent: number; fill: string }) {
  const wave = useWave(useScreenActive());
  return <Path d={wavePath(percent, wave.amplitude, wave.phase)} fill={fill} testID="soc-wave" />;
}

// The ball's round, clipped frame cuts the wave to the circle; the static glow
// lies in its own drawing so each step repaints only the wave.
const Wave = memo(function Wave({ percent }: { percent: number }) {
  // Ids unique per ball: several balls may share one page.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  const y0 = BALL_SIZE - (percent / 100) * BALL_SIZE;
  return (
    <>
      <Svg width={BALL_SIZE} height={BALL_SIZE} style={styles.layer} pointerEvents="none">
        <Defs>
          <LinearGradient id={`socWaveFill${uid}`} x1="0" y1={y0} x2="0" y2={BALL_SIZE} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors.brand} stopOpacity={0.05} />
            <Stop offset="1" stopColor={colors.brand} stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <WaveOutline percent={percent} fill={`url(#socWaveFill${uid})`} />
      </Svg>
      <Svg width={BALL_SIZE} height={BALL_SIZE} style={styles.layer} pointerEvents="none">
        <Defs>
          <RadialGradient id={`socRingGlow${uid}`} cx={R} cy={R} r={R} fx={R} fy={R} gradientUnits="userSpaceOnUse">
            {GLOW_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={String(offset)} stopColor={GLOW_RGB} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Circle cx={R} cy={R} r={R} fill={`url(#socRingGlow${uid})`} />
      </Svg>
    </>
  );
});

export function SocWaveBall({ realTimePower }: SocWaveBallProps) {
  return (
    <SocBallFrame realTimePower={realTimePower}>
      <Wave percent={clampPercent(realTimePower)} />
    </SocBallFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});

export default SocWaveBall;
