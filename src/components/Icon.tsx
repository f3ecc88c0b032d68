import React from 'react';
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';
import { Press } from './Press';
import { colors } from '../theme/tokens';

export interface IconDrawingProps {
  fill: string;
  stroke: string;
  width: number;
  height: number;
}

/**
 * One drawing of the icon set. `ownColor` is the colour it is drawn in when the
 * caller gives none (icons that sit on white: tabs, drawer, dark arrows).
 */
export interface IconDrawing {
  (props: IconDrawingProps): React.ReactElement;
  ownColor?: string;
  iconName?: string;
  displayName?: string;
}

interface IconBaseProps {
  src: IconDrawing;
  color?: string | null;
  size?: number | null;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable icon names itself: by its caption, or by `label` when it has none. */
export type IconProps = IconBaseProps &
  (
    | { onClick?: undefined; label?: string }
    | { onClick: () => void; text: string; label?: string }
    | { onClick: () => void; label: string }
  );

export const DEFAULT_ICON_COLOR = colors.white;
export const DEFAULT_ICON_SIZE = 24;

export function Icon({ src: Drawing, color, size, text, textStyle, style, onClick, label, testID }: IconProps) {
  const tint = color ?? Drawing.ownColor ?? DEFAULT_ICON_COLOR;
  const side = size ?? DEFAULT_ICON_SIZE;
  const content = (
    <>
      <Drawing fill={tint} stroke={tint} width={side} height={side} />
      {text ? <Text style={textStyle}>{text}</Text> : null}
    </>
  );
  const box = [{ alignItems: 'center' } as ViewStyle, style];
  if (onClick) {
    return (
      <Press activeOpacity={0.8} onPress={onClick} style={box} testID={testID} label={label || text || ''}>
        {content}
      </Press>
    );
  }
  return (
    <View style={box} testID={testID}>
      {content}
    </View>
  );
}
