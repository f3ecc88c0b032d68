// The tick of a unit card in select mode, drawn like the icon set's Selected and Unselected
// but with plain views: ticking a whole list then costs style changes, not vector drawings
// (the web's vector layer is the slow part of a select-all).
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '#/theme/tokens';

export function TickMark({
  ticked,
  size = 18,
  style,
}: {
  ticked: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const box = size * 0.78;
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      testID={ticked ? 'tick-on' : 'tick-off'}
    >
      <View
        style={{
          width: box,
          height: box,
          borderRadius: size * 0.14,
          borderWidth: ticked ? 0 : 1.5,
          borderColor: colors.inactive,
          backgroundColor: ticked ? colors.brand : colors.transparent,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ticked ? (
          <View
            style={{
              width: box * 0.5,
              height: box * 0.28,
              borderLeftWidth: 2,
              borderBottomWidth: 2,
              borderColor: colors.white,
              transform: [{ rotate: '-45deg' }, { translateY: -box * 0.05 }],
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
