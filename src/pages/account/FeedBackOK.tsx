import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { _rem } from '../../app/globals';
import { colors } from '../../app/theme';
import { SuccessPicture } from './accountArt';

interface Props {
  navigation?: { dispatch: (action: ReturnType<typeof StackActions.pop>) => void };
}

export default class FeedBackOK extends React.Component<Props> {
  // Back past the form too, to the screen that opened it.
  gotoViewIn = (): void => {
    this.props.navigation?.dispatch(StackActions.pop(2));
  };

  render() {
    return (
      <View style={styles.page} testID="feedback-ok-screen">
        <SuccessPicture />
        <Text style={styles.title}>提交成功！</Text>
        <Text style={styles.hint}>您的关注是我们前进的动力，我们将在48小时内给您反馈</Text>
        <Pressable style={styles.button} onPress={this.gotoViewIn} accessibilityRole="button" testID="feedback-return">
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingHorizontal: _rem(30), paddingBottom: _rem(80) },
  title: { marginTop: _rem(24), fontSize: _rem(20), fontWeight: 'bold', color: '#23AC38' },
  hint: { marginTop: _rem(10), fontSize: _rem(14), color: '#999999', textAlign: 'center', lineHeight: _rem(20) },
  button: {
    marginTop: _rem(40),
    width: _rem(300),
    height: _rem(46),
    borderRadius: _rem(23),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: _rem(16) },
});
