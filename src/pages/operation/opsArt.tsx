// Pictures of the operations screens, drawn so no bitmap has to ship.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty-task picture: a clipboard with a magnifier. */
export function TaskDefaultArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill="#EEF8F3" />
      <Rect x={22} y={16} width={32} height={42} rx={4} fill="#fff" stroke="#B9E5CF" strokeWidth={2} />
      <Rect x={31} y={12} width={14} height={8} rx={2} fill="#B9E5CF" />
      <Path d="M28 30 H48 M28 38 H44 M28 46 H40" stroke="#D3D3D3" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={52} cy={52} r={8} fill="none" stroke="#13B56E" strokeWidth={3} />
      <Path d="M58 58 L64 64" stroke="#13B56E" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The service vehicle seen from above, nose up; the map turns it by its heading. */
export function CarArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={12} y={4} width={16} height={32} rx={6} fill="#13B56E" stroke="#0DA462" strokeWidth={1.5} />
      <Rect x={14.5} y={9} width={11} height={7} rx={2} fill="#DFF5EA" />
      <Rect x={14.5} y={26} width={11} height={5} rx={2} fill="#DFF5EA" />
      <Circle cx={16} cy={5.5} r={1.5} fill="#FFF6B0" />
      <Circle cx={24} cy={5.5} r={1.5} fill="#FFF6B0" />
    </Svg>
  );
}
