// The two pictures of the message centre, drawn so no bitmap has to ship.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Coordinates belong to a 42 by 42 box that `size` scales: at 84 each length doubles, the stroke
 * width of 2 included. The disc comes first because later SVG shapes paint over earlier ones.
 */
export function SystemNewsArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#13B56E" />
      <Path
        d="M14 27 V19 a7 7 0 0 1 14 0 V27 Z M12 27 H30 M19 30 a2 2 0 0 0 4 0"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The path stays last so that its diagonal from 11,11 to 31,31 crosses over the rectangle's
 * outline.
 */
export function OfflineNewsArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#FF9959" />
      <Rect x={13} y={13} width={16} height={11} rx={2} stroke="#fff" strokeWidth={2} fill="none" />
      <Path d="M17 29 H25 M21 24 V29 M11 11 L31 31" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
