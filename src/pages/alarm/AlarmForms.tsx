// Two forms of the alarm family reachable only by name: they keep nothing and send nothing.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Screen } from '../../components/Screen';
import SelectCell from '../../components/SelectCell';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { dismissKeyboard } from '../../components/dismissKeyboard';

/**
 * Fills the handler props of both forms, the header's right button and the select cells, so
 * pressing those has no effect.
 */
const noop = () => undefined;

/**
 * The input is uncontrolled: its text lives in the native field and is gone once the screen
 * unmounts. The Pressable around the body lets a tap outside the input close the keyboard. It is
 * marked accessible={false} because a Pressable is otherwise one accessibility element, which
 * would hide the prompt and the input from a screen reader.
 */
export function AlarmIgnore() {
  return (
    <Screen
      header={{ type: 'light', title: '告警忽略', rightText: '确认', onRightPress: noop }}
      background={colors.card}
      testID="alarm-ignore"
    >
      <Pressable style={styles.body} onPress={dismissKeyboard} accessible={false}>
        <Text style={styles.prompt}>请填写告警忽略原因：</Text>
        <TextInput
          style={[styles.box, { height: _rem(216) }]}
          multiline
          placeholder="请输入..."
          placeholderTextColor={colors.textMuted}
          textAlignVertical="top"
        />
      </Pressable>
    </Screen>
  );
}

/**
 * Built like AlarmIgnore, with the same keyboard-dismissing body and uncontrolled inputs. The two
 * select cells get no value, so they go on showing their placeholder.
 */
export function AlarmTask() {
  return (
    <Screen
      header={{ type: 'light', title: '创建任务', rightText: '提交', onRightPress: noop }}
      background={colors.card}
      testID="alarm-task"
    >
      <Pressable style={styles.body} onPress={dismissKeyboard} accessible={false}>
        <View style={styles.nameRow}>
          <Text style={styles.prompt}>任务名称:</Text>
          <TextInput
            style={styles.name}
            placeholder="命名规范：xx站点1G2浙路器维修"
            placeholderTextColor={colors.textMuted}
          />
        </View>
        <SelectCell title="任务开始时间" placeholder="请选择" onClick={noop} style={styles.cell} />
        <SelectCell title="出勤人员" placeholder="请选择" onClick={noop} style={styles.cell} />
        <Text style={[styles.prompt, styles.gap]}>情况说明:</Text>
        <TextInput
          style={[styles.box, { height: _rem(151) }]}
          multiline
          placeholder="请对此任务进行简短说明..."
          placeholderTextColor={colors.textMuted}
          textAlignVertical="top"
        />
      </Pressable>
    </Screen>
  );
}

/**
 * Shared by both forms. The box style leaves out a height on purpose of reuse: each form adds its
 * own inline, 216 for the ignore reason and 151 for the task description.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: _rem(16) },
  prompt: { fontSize: fontSizes.body, color: colors.text },
  gap: { marginTop: _rem(16) },
  box: {
    marginTop: _rem(10),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: _rem(4),
    padding: _rem(10),
    fontSize: fontSizes.md,
    color: colors.text,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: _rem(44) },
  name: { flex: 1, textAlign: 'right', fontSize: fontSizes.md, color: colors.text },
  cell: { height: _rem(44) },
});
