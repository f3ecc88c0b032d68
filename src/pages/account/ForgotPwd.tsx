import React from 'react';
import { Text, TouchableWithoutFeedback, View, StyleSheet } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { goBack } from '../../navigation/RootNavigation';
import PageHeader from '../../components/PageHeader';
import Toast from '../../components/Toast';
import { isOk } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { FloatingField } from './FloatingField';
import { SloganPicture } from './accountArt';
import { CODE_SECONDS, CodeCountDown, checkForgotForm } from './passwordForm';
import { formStyles } from './passwordStyles';
import { dismissKeyboard } from '../../components/dismissKeyboard';

export const BACK_AFTER_MS = 1500;

interface State {
  username: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
  codeTimer: boolean;
  codeCount: number;
}

export default class ForgotPwd extends React.Component<object, State> {
  state: State = {
    username: '',
    verificationCode: '',
    password: '',
    confirmPassword: '',
    codeTimer: false,
    codeCount: CODE_SECONDS,
  };

  private mounted = false;
  private codeInFlight = false;
  private submitting = false;
  private backTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly countDown = new CodeCountDown((running, count) => {
    if (this.mounted) this.setState({ codeTimer: running, codeCount: count });
  });

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.countDown.stop();
    if (this.backTimer) clearTimeout(this.backTimer);
    this.backTimer = null;
  }

  sendVerification = async (): Promise<void> => {
    if (this.countDown.running || this.codeInFlight) return;
    if (this.state.username === '') {
      Toast.show('请输入账号');
      return;
    }
    this.codeInFlight = true;
    const reply = await SystemApi.getVerificationCode({ loading: 1, username: this.state.username });
    this.codeInFlight = false;
    if (this.mounted && isOk(reply)) this.countDown.start();
  };

  resetPassword = async (): Promise<void> => {
    if (this.submitting || this.backTimer) return;
    const { username, verificationCode, password } = this.state;
    const failure = checkForgotForm(this.state);
    if (failure) {
      Toast.show(failure);
      return;
    }
    this.submitting = true;
    const reply = await SystemApi.forgetPassword({ username, smsCode: verificationCode, newPassword: password });
    this.submitting = false;
    if (!this.mounted || !isOk(reply)) return;
    Toast.show('重置成功');
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      goBack();
    }, BACK_AFTER_MS);
  };

  _verificationView() {
    if (this.state.codeTimer) {
      return (
        <View style={styles.resend} testID="code-countdown">
          <Text style={styles.resendActive}>（{this.state.codeCount}）</Text>
          <Text style={styles.resendIdle}>重新获取</Text>
        </View>
      );
    }
    return (
      <Press style={styles.resend} onPress={this.sendVerification} testID="code-send" label="获取验证码">
        <Text style={styles.resendActive}>获取验证码</Text>
      </Press>
    );
  }

  render() {
    const { username, verificationCode, password, confirmPassword } = this.state;
    return (
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
        <View style={formStyles.page} testID="forgot-pwd-screen">
          <PageHeader type="light" />
          <View style={formStyles.body}>
            <Text style={formStyles.heading}>忘记密码</Text>
            <FloatingField
              label="账号"
              value={username}
              onChangeText={(t) => this.setState({ username: t })}
              testID="forgot-username"
            />
            <FloatingField
              label="验证码"
              value={verificationCode}
              onChangeText={(t) => this.setState({ verificationCode: t })}
              accessory={this._verificationView()}
              testID="forgot-code"
            />
            <FloatingField
              label="设置密码"
              value={password}
              secure
              onChangeText={(t) => this.setState({ password: t })}
              testID="forgot-password"
            />
            <FloatingField
              label="再次确认密码"
              value={confirmPassword}
              secure
              onChangeText={(t) => this.setState({ confirmPassword: t })}
              testID="forgot-confirm"
            />
            <Press style={formStyles.button} onPress={this.resetPassword} testID="forgot-submit" label="重置密码">
              <Text style={formStyles.buttonText}>重置密码</Text>
            </Press>
          </View>
          <View style={formStyles.slogan}>
            <SloganPicture />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center', paddingLeft: _rem(10), height: _rem(40) },
  resendActive: { color: colors.brand, fontSize: fontSizes.md },
  resendIdle: { color: colors.textMuted, fontSize: fontSizes.md },
});
