import React from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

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

export interface IconProps {
  src: IconDrawing;
  color?: string | null;
  size?: number | null;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
}

export const DEFAULT_ICON_COLOR = 'white';
export const DEFAULT_ICON_SIZE = 24;

export function Icon({ src: Drawing, color, size, text, textStyle, style, onClick, testID }: IconProps) {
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
      <TouchableOpacity activeOpacity={0.8} onPress={onClick} style={box} testID={testID} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={box} testID={testID}>
      {content}
    </View>
  );
}

export default Icon;
