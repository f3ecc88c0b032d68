// A titled row of circular text buttons, one of which is selected. Controlled.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';

export interface RadioOption<V> {
  text: string;
  val: V;
}

export interface RadioTextGroupProps<V> {
  title: string;
  value?: V | null;
  valueArr: RadioOption<V>[];
  onChange?: (val: V) => void;
  testID?: string;
}

export function RadioTextGroup<V extends string | number>({
  title,
  value,
  valueArr,
  onChange,
  testID = 'radio',
}: RadioTextGroupProps<V>) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{`${title}：`}</Text>
      <View style={styles.options}>
        {valueArr.map((opt, i) => {
          // Identity, not loose equality: 1 and "1" are different choices.
          const on = opt.val === value;
          return (
            <Press
              key={`${String(opt.val)}-${i}`}
              testID={`${testID}-${String(opt.val)}`}
              role="radio"
              label={`${title}${opt.text}`}
              checked={on}
              onPress={() => onChange?.(opt.val)}
              style={[styles.circle, i > 0 && styles.gap, on ? styles.circleOn : styles.circleOff]}
            >
              <Text style={[styles.text, on && styles.textOn]}>{opt.text}</Text>
            </Press>
          );
        })}
      </View>
    </View>
  );
}

const D = _rem(42);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(20) },
  title: { fontSize: fontSizes.md, color: colors.textSecondary },
  options: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: D, height: D, borderRadius: D / 2, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: _rem(15) },
  circleOff: { borderWidth: 1, borderColor: colors.divider },
  circleOn: { backgroundColor: colors.brand },
  text: { fontSize: fontSizes.md, color: colors.textSecondary },
  textOn: { color: colors.white },
});
