// A titled row of circular icon buttons with captions. Controlled.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '#/components/Press';
import { Icon, type IconDrawing } from '#/components/Icon';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';

export interface IconOption<V> {
  text: string;
  icon?: IconDrawing;
  val: V;
}

export interface IconToggleGroupProps<V> {
  title: string;
  subTitle?: string;
  value?: V | null;
  valueArr: IconOption<V>[];
  onChange?: (val: V) => void;
  testID?: string;
}

export function IconToggleGroup<V extends string | number>({
  title,
  subTitle,
  value,
  valueArr,
  onChange,
  testID = 'toggle',
}: IconToggleGroupProps<V>) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${title}:`}</Text>
        {subTitle ? <Text style={styles.sub}>{subTitle}</Text> : null}
      </View>
      <View style={styles.options}>
        {valueArr.map((opt, i) => {
          const on = opt.val === value;
          return (
            <View key={`${String(opt.val)}-${i}`} style={[styles.option, i > 0 && styles.gap]}>
              {opt.icon ? (
                <Press
                  testID={`${testID}-${String(opt.val)}`}
                  role="radio"
                  label={`${title}${opt.text}`}
                  checked={on}
                  onPress={() => onChange?.(opt.val)}
                  style={[styles.circle, on ? styles.circleOn : styles.circleOff]}
                >
                  <Icon src={opt.icon} size={22} color={on ? colors.white : colors.text} />
                </Press>
              ) : null}
              <Text style={styles.caption}>{opt.text}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const D = _rem(42);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: _rem(20) },
  head: { flexShrink: 1, paddingRight: _rem(8) },
  title: { fontSize: fontSizes.md, color: colors.textSecondary },
  sub: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(4) },
  options: { flexDirection: 'row', alignItems: 'flex-start' },
  option: { alignItems: 'center' },
  gap: { marginLeft: _rem(15) },
  circle: { width: D, height: D, borderRadius: D / 2, alignItems: 'center', justifyContent: 'center' },
  circleOff: { borderWidth: 1, borderColor: colors.divider },
  circleOn: { backgroundColor: colors.brand },
  caption: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(4) },
});
