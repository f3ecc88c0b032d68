import React, { memo, useId } from 'react';
import {
  BALL_SIZE,
  BREATH_MS,
  clampPercent,
  fillStops,
  restLine,
  ROLL_MS,
  rollingWavePath,
  WAVE_PERIOD,
  AMPLITUDE_MAX,
  AMPLITUDE_MIN,
} from './socWave';
import { useScreenActive } from '../../components/useScreenActive';
import { GLOW_RGB, GLOW_STOPS, SocBallFrame } from './SocBallFrame';
import { blackAt, colors } from '../../theme/tokens';

export interface SocWaveBallProps {
  realTimePower?: number | string | null;
}

const R = BALL_SIZE / 2;
const WIDE = BALL_SIZE + WAVE_PERIOD;

// The browser moves the wave itself: a one-period-wider wave slides left and
// breathes in height through transform animations the compositor runs, so no
// script runs per frame. The fill's opacity gradient is a mask on a layer that
// does not move, so it stays put in the ball as the shape slides and stretches.
const KEYFRAMES = `
@keyframes socWaveRoll { from { transform: translateX(0); } to { transform: translateX(${-WAVE_PERIOD}px); } }
@keyframes socWaveBreathe { 0% { transform: scaleY(${AMPLITUDE_MAX}); } 50% { transform: scaleY(${AMPLITUDE_MIN}); } 100% { transform: scaleY(${AMPLITUDE_MAX}); } }
`;

function maskOf(percent: number): string {
  const stops = fillStops(percent).map(([at, opacity]) => `${blackAt(opacity)} ${at}px`);
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

/** Paused, not removed, while the screen is away, so it resumes where it stood. */
function RollingWave({ percent }: { percent: number }) {
  const playState = useScreenActive() ? 'running' : 'paused';
  const mask = maskOf(percent);
  return (
    <div
      style={{
        ...layer,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    >
      <div
        data-testid="soc-wave-breath"
        style={{
          ...wide,
          transformOrigin: `0 ${restLine(percent)}px`,
          animation: `socWaveBreathe ${BREATH_MS}ms linear infinite`,
          animationPlayState: playState,
          willChange: 'transform',
        }}
      >
        <div
          data-testid="soc-wave-roll"
          style={{
            ...wide,
            animation: `socWaveRoll ${ROLL_MS}ms linear infinite`,
            animationPlayState: playState,
            willChange: 'transform',
          }}
        >
          <svg width={WIDE} height={BALL_SIZE} style={{ display: 'block', overflow: 'visible' }}>
            <path d={rollingWavePath(percent)} fill={colors.brand} data-testid="soc-wave" />
          </svg>
        </div>
      </div>
    </div>
  );
}

const Glow = memo(function Glow() {
  // Ids unique per ball: several balls may share one page.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <svg width={BALL_SIZE} height={BALL_SIZE} style={{ ...layer, pointerEvents: 'none' }}>
      <defs>
        <radialGradient id={`socRingGlow${uid}`} cx={R} cy={R} r={R} fx={R} fy={R} gradientUnits="userSpaceOnUse">
          {GLOW_STOPS.map(([offset, opacity]) => (
            <stop key={offset} offset={offset} stopColor={GLOW_RGB} stopOpacity={opacity} />
          ))}
        </radialGradient>
      </defs>
      <circle cx={R} cy={R} r={R} fill={`url(#socRingGlow${uid})`} />
    </svg>
  );
});

export function SocWaveBall({ realTimePower }: SocWaveBallProps) {
  return (
    <SocBallFrame realTimePower={realTimePower}>
      <style href="soc-wave-keyframes" precedence="default">
        {KEYFRAMES}
      </style>
      <RollingWave percent={clampPercent(realTimePower)} />
      <Glow />
    </SocBallFrame>
  );
}

const layer: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: BALL_SIZE,
  height: BALL_SIZE,
  pointerEvents: 'none',
};
const wide: React.CSSProperties = { position: 'absolute', top: 0, left: 0, width: WIDE, height: BALL_SIZE };

export default SocWaveBall;
