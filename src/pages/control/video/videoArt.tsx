// The video screens' pictures, drawn as vectors: badges, player controls and the
// pan-tilt-zoom buttons.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface ArtProps {
  size: number;
  testID?: string;
}

/** A camera with a slash: shown where a camera has no cover. */
export function OfflinePicture({ size, testID }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Rect x={3} y={8} width={16} height={12} rx={2} fill="none" stroke="#B8BEC6" strokeWidth={1.8} />
      <Path d="M19 12 L25 9 V19 L19 16 Z" fill="none" stroke="#B8BEC6" strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M4 4 L24 24" stroke="#B8BEC6" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Kind badge: a cloud for cloud cameras, a gateway box for every other one. */
export function KindBadge({ size, cloud, testID }: ArtProps & { cloud: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Rect x={0} y={0} width={22} height={22} rx={4} fill={cloud ? '#4C8DF6' : '#13B56E'} />
      {cloud ? (
        <Path d="M7 15.5 H15.5 A3 3 0 0 0 15.2 9.6 A4.2 4.2 0 0 0 7.2 10.4 A2.6 2.6 0 0 0 7 15.5 Z" fill="#FFFFFF" />
      ) : (
        <>
          <Rect x={5} y={7} width={12} height={8} rx={1.5} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
          <Circle cx={8.5} cy={11} r={1.2} fill="#FFFFFF" />
          <Path d="M11.5 11 H14.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/** The timeline's knob on its centre line. */
export function SliderKnob({ width, height, dark }: { width: number; height: number; dark: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 30">
      <Rect
        x={2}
        y={2}
        width={17}
        height={26}
        rx={8.5}
        fill="#FFFFFF"
        stroke={dark ? '#FFFFFF' : '#13B56E'}
        strokeWidth={2}
      />
      <Path d="M8 10 V20 M13 10 V20" stroke="#13B56E" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function FullScreenIcon({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M3 8 V3 H8 M14 3 H19 V8 M19 14 V19 H14 M8 19 H3 V14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DateIcon({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2.5} y={4} width={15} height={13} rx={2} fill="none" stroke="#13B56E" strokeWidth={1.6} />
      <Path d="M2.5 8.5 H17.5 M6.5 2.5 V5.5 M13.5 2.5 V5.5" stroke="#13B56E" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The pan-tilt-zoom toggle while the panel is closed: a small joystick. */
export function PtzHandle({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={12} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={22} cy={22} r={4} fill="#FFFFFF" />
      <Path d="M22 5 L19 9 H25 Z M22 39 L19 35 H25 Z M5 22 L9 19 V25 Z M39 22 L35 19 V25 Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function PtzClose({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M9 9 L21 21 M21 9 L9 21" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The direction arrow, pointing up; the pad turns it for each direction. */
export function PtzArrow({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M13 6 L20 15 H6 Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function ZoomIcon({ size, zoomIn }: ArtProps & { zoomIn: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={13} cy={13} r={8} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M19 19 L25 25" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Path d={zoomIn ? 'M9 13 H17 M13 9 V17' : 'M9 13 H17'} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Layout switches of the camera list: a grid of two columns, a single column. */
export function LayoutIcon({ size, grid, color }: ArtProps & { grid: boolean; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {grid ? (
        <>
          <Rect x={2} y={2} width={7} height={7} rx={1.5} fill={color} />
          <Rect x={11} y={2} width={7} height={7} rx={1.5} fill={color} />
          <Rect x={2} y={11} width={7} height={7} rx={1.5} fill={color} />
          <Rect x={11} y={11} width={7} height={7} rx={1.5} fill={color} />
        </>
      ) : (
        <>
          <Rect x={2} y={2} width={16} height={7} rx={1.5} fill={color} />
          <Rect x={2} y={11} width={16} height={7} rx={1.5} fill={color} />
        </>
      )}
    </Svg>
  );
}
