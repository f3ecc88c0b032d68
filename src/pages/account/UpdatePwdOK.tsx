import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { _rem } from '../../app/globals';
import { colors } from '../../app/theme';
import { resetTo } from '../../app/RootNavigation';
import { SuccessPicture } from './accountArt';

interface Props {
  navigation?: Pick<StackNavigationProp<Record<string, object | undefined>>, 'addListener'>;
}

/** The end of a password change: no way back into the old session, only on to sign-in. */
export default class UpdatePwdOK extends React.Component<Props> {
  private leaving = false;
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.unsubscribe =
      this.props.navigation?.addListener('beforeRemove', (event) => {
        if (!this.leaving) event.preventDefault();
      }) ?? null;
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  gotoLogin = (): void => {
    this.leaving = true;
    resetTo('LoginScreen');
  };

  render() {
    return (
      <View style={styles.page} testID="update-pwd-ok-screen">
        <SuccessPicture />
        <Text style={styles.title}>密码修改成功！</Text>
        <Text style={styles.hint}>请使用新密码登录</Text>
        <Pressable style={styles.button} onPress={this.gotoLogin} accessibilityRole="button" testID="relogin">
          <Text style={styles.buttonText}>重新登录</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingBottom: _rem(80) },
  title: { marginTop: _rem(24), fontSize: _rem(20), fontWeight: 'bold', color: '#23AC38' },
  hint: { marginTop: _rem(10), fontSize: _rem(14), color: '#999999' },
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
