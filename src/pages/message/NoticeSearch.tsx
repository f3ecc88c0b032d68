/*
 * Draws a controlled search row: the field shows whatever `value` holds, and each edit leaves
 * through `onChange` without being kept here. The owner has to write the text back into `value`,
 * and when to query is its decision. The row itself does no filtering.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Calendar, Icon, ModalSearch } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes, MIN_TARGET } from '../../theme/tokens';

/** The grey pill search field of the notice lists, with the range button of the offline list. */
export function NoticeSearch({
  value,
  onChange,
  onCalendar,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also decides the layout: with no handler the button is not drawn, and the field, having flex
   * 1, takes the full width of the row. Opening and closing the date picker is left to the owner,
   * as this row holds no state.
   */
  onCalendar?: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Icon src={ModalSearch} size={18} color={colors.text} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder="请输入关键词搜索"
          placeholderTextColor={colors.placeholder}
          testID="notice-search"
        />
      </View>
      {onCalendar ? (
        <Press label="选择日期范围" onPress={onCalendar} style={styles.calendar} testID="notice-calendar">
          <Icon src={Calendar} size={24} color={colors.text} />
        </Press>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: _rem(16), marginBottom: _rem(8) },
  field: {
    flex: 1,
    height: _rem(36),
    borderRadius: _rem(18),
    backgroundColor: colors.inset,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(12),
  },
  // Taller than the pill, centred on it: a touch anywhere on the pill's line reaches the field.
  input: {
    flex: 1,
    height: MIN_TARGET,
    marginLeft: _rem(6),
    fontSize: fontSizes.md,
    color: colors.text,
    paddingVertical: 0,
  },
  calendar: { marginLeft: _rem(10), width: _rem(36), height: _rem(36), alignItems: 'center', justifyContent: 'center' },
});
