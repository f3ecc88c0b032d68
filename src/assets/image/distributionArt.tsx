// Our own tile pictures of the distribution entry, drawn on a 60 × 52 grid.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface ArtProps {
  width: number;
  height: number;
}

const Frame = ({ width, height, children }: ArtProps & { children: React.ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 60 52" preserveAspectRatio="xMidYMid meet">
    {children}
  </Svg>
);

/** A medium-voltage switch cabinet with a lightning mark. */
export const Icon10kv = (p: ArtProps) => (
  <Frame {...p}>
    <Rect x={14} y={4} width={32} height={44} rx={4} fill="#E3F7EE" stroke="#13B56E" strokeWidth={2} />
    <Rect x={19} y={10} width={22} height={10} rx={2} fill="#13B56E" opacity={0.25} />
    <Path d="M31 23 L24 34 H30 L28 43 L36 31 H30 Z" fill="#13B56E" />
  </Frame>
);

/** A transformer: two coils over a core. */
export const IconTransformer = (p: ArtProps) => (
  <Frame {...p}>
    <Rect x={10} y={8} width={40} height={36} rx={5} fill="#EAF3FF" stroke="#3C8CF0" strokeWidth={2} />
    <Circle cx={24} cy={26} r={8} fill="none" stroke="#3C8CF0" strokeWidth={2.5} />
    <Circle cx={36} cy={26} r={8} fill="none" stroke="#3C8CF0" strokeWidth={2.5} />
    <Path d="M16 44 V48 M44 44 V48" stroke="#3C8CF0" strokeWidth={3} strokeLinecap="round" />
  </Frame>
);

/** A low-voltage panel with a row of breakers. */
export const Icon400v = (p: ArtProps) => (
  <Frame {...p}>
    <Rect x={12} y={4} width={36} height={44} rx={4} fill="#FFF4E3" stroke="#F2AE49" strokeWidth={2} />
    <G fill="#F2AE49">
      <Rect x={17} y={11} width={6} height={12} rx={1.5} />
      <Rect x={27} y={11} width={6} height={12} rx={1.5} />
      <Rect x={37} y={11} width={6} height={12} rx={1.5} />
    </G>
    <Path d="M18 32 H42 M18 39 H36" stroke="#F2AE49" strokeWidth={2.5} strokeLinecap="round" />
  </Frame>
);

/** A branch box with a signal mark: the smart one. */
export const IconWisdomBox = (p: ArtProps) => (
  <Frame {...p}>
    <Rect x={10} y={14} width={40} height={34} rx={5} fill="#F0ECFF" stroke="#7A63F0" strokeWidth={2} />
    <Path d="M18 30 H42 M18 38 H34" stroke="#7A63F0" strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M24 9 Q30 3 36 9 M27 12 Q30 9 33 12" fill="none" stroke="#7A63F0" strokeWidth={2} strokeLinecap="round" />
  </Frame>
);
