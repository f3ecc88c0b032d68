// The sign-in screen's pictures: a skyline of power equipment and the slogan.
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * The ground is painted first and the skyline over it. Shapes take stroke and fill from their
 * group unless they set their own: the wires lower the stroke opacity from 0.55 to 0.35.
 * skewX(-20) works from the grid's origin, so it also moves a shape left by about 0.36 of its y:
 * the first panel's top left corner, written as 240,120, lands near x 196. Changing a panel's y
 * therefore shifts it sideways as well.
 */
export function LoginBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 206" testID="bg_login">
      <Defs>
        <LinearGradient id="loginGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#13B56E" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#13B56E" stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Path d="M0 150 C 80 120, 160 170, 240 140 S 360 120, 390 135 V206 H0 Z" fill="url(#loginGround)" />
      <G stroke="#13B56E" strokeOpacity={0.55} strokeWidth={2} fill="none">
        {/* pylon */}
        <Path d="M60 150 L78 40 L96 150 M66 110 H90 M70 80 H86 M52 62 H104 M56 90 H100" />
        <Path d="M104 62 C 170 80, 230 80, 300 66" strokeOpacity={0.35} />
        <Path d="M104 90 C 170 104, 230 104, 300 92" strokeOpacity={0.35} />
        {/* substation */}
        <Rect x={150} y={108} width={70} height={42} />
        <Path d="M160 108 V94 H176 V108 M194 108 V88 H210 V108" />
        {/* wind turbine */}
        <Path d="M300 150 V66 M300 66 L280 40 M300 66 L330 60 M300 66 L296 98" />
      </G>
      <Circle cx={300} cy={66} r={4} fill="#13B56E" fillOpacity={0.6} />
      <G fill="#13B56E" fillOpacity={0.25}>
        <Rect x={240} y={120} width={36} height={20} transform="skewX(-20)" />
        <Rect x={250} y={124} width={30} height={16} transform="skewX(-20)" fillOpacity={0.4} />
      </G>
    </Svg>
  );
}

/**
 * The text starts at x 36, clear of the bolt, which ends at x 24. SVG text neither wraps nor
 * shrinks, so a longer slogan has to fit the 213 wide grid or the viewBox must grow with it.
 */
export function LoginSlogan({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 213 39" testID="slogan">
      <Path d="M16 4 L6 21 H14 L11 35 L24 15 H16 Z" fill="#13B56E" />
      <SvgText x={36} y={26} fontSize={17} fontWeight="bold" fill="#13B56E">
        智慧配电 · 安全用电
      </SvgText>
    </Svg>
  );
}
