// The drawer panel's pictures: the logo above and the brand picture below.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * The drawing is laid out on a 127 × 48 grid and scaled to the given size: 254 × 96 doubles it.
 * With another ratio it keeps its proportions and is centred in the space left. Later shapes paint
 * over earlier ones, so the bolt must follow the circle.
 */
export function DrawerLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 127 48" testID="drawer-logo">
      <Circle cx={24} cy={24} r={21} fill="#13B56E" />
      <Path d="M27 9 L15 27 H23 L20 39 L33 20 H25 Z" fill="#FFFFFF" />
      <SvgText x={52} y={31} fontSize={19} fontWeight="bold" fill="#13B56E">
        Voltaro
      </SvgText>
    </Svg>
  );
}

/**
 * The outlines stand on y 38, where the gradient line starts. Both texts are anchored by their
 * middle at x 116, half of the 232 wide grid. In the browser `url(#drawerBrandFill)` is looked up
 * in the whole page, so the id must differ from those of other drawings.
 */
export function DrawerBrand({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 62" testID="drawer-brand">
      <Defs>
        <LinearGradient id="drawerBrandFill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#13B56E" stopOpacity={0.15} />
          <Stop offset="1" stopColor="#13B56E" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={38} width={232} height={2} rx={1} fill="url(#drawerBrandFill)" />
      <Path
        d="M20 38 V18 H44 V38 M28 18 V10 H36 V18"
        stroke="#13B56E"
        strokeOpacity={0.5}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M188 38 L198 8 L208 38 M192 26 H204" stroke="#13B56E" strokeOpacity={0.5} strokeWidth={2} fill="none" />
      <SvgText x={116} y={58} fontSize={12} fill="#9AA6A0" textAnchor="middle">
        智慧配电 · 安全用电
      </SvgText>
      <SvgText x={116} y={30} fontSize={14} fontWeight="bold" fill="#13B56E" fillOpacity={0.75} textAnchor="middle">
        澜曦云维
      </SvgText>
    </Svg>
  );
}
