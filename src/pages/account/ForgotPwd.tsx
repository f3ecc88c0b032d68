/*
 * Lets a user set a new password with a code requested for their account name. Requesting the code
 * starts a count-down that replaces the request button until it ends, and a successful reset shows
 * a toast and goes back after a short delay. Refs guard against repeated taps and late replies,
 * because they change at once while state waits for a render. Leaving the screen stops both the
 * count-down and the pending return.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { goBack } from '../../navigation/RootNavigation';
import Toast from '../../components/Toast';
import { isOk } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { FloatingField } from './FloatingField';
import { SloganPicture } from './accountArt';
import { CODE_SECONDS, CodeCountDown, checkForgotForm, type ForgotFields } from './passwordForm';
import { formStyles } from './passwordStyles';
import { PasswordFormPage } from './PasswordFormPage';

/**
 * Leaves the success toast 1.5 seconds on this screen before it goes back. Exported so that the
 * test can step up to the exact moment.
 */
export const BACK_AFTER_MS = 1500;

const EMPTY_FORM: ForgotFields = { username: '', verificationCode: '', password: '', confirmPassword: '' };

export default function ForgotPwd() {
  const [form, setForm] = useState(EMPTY_FORM);
  // A copy of the count-down for drawing only; decisions read the CodeCountDown object itself,
  // which is current between renders.
  const [countDownShown, setCountDownShown] = useState({ running: false, seconds: CODE_SECONDS });
  const mounted = useRef(false);
  const codeInFlight = useRef(false);
  const submitting = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser function runs once, so all renders share a single count-down. Its callback
  // checks mounted before touching state.
  const [countDown] = useState(
    () =>
      new CodeCountDown((running, seconds) => {
        if (mounted.current) setCountDownShown({ running, seconds });
      }),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this the count-down would go on ticking after the screen has closed.
      countDown.stop();
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = null;
    };
  }, [countDown]);

  // Returns a handler for one field. The functional update copies the latest form, so edits to
  // different fields in the same batch do not overwrite each other.
  const edit = (field: keyof ForgotFields) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const sendVerification = async (): Promise<void> => {
    // Two guards cover two phases: codeInFlight from the tap to the reply, running from the reply
    // to the end of the count-down.
    if (countDown.running || codeInFlight.current) return;
    if (form.username === '') {
      Toast.show('请输入账号');
      return;
    }
    codeInFlight.current = true;
    const reply = await SystemApi.getVerificationCode({ loading: 1, username: form.username });
    codeInFlight.current = false;
    // Starting after an unmount would leave a count-down that no cleanup stops, as the cleanup has
    // already run. A refused request starts none, so the user can ask again at once.
    if (mounted.current && isOk(reply)) countDown.start();
  };

  const resetPassword = async (): Promise<void> => {
    // backTimer is set from the success until the return, so a further tap during those 1.5
    // seconds does not send a second reset.
    if (submitting.current || backTimer.current) return;
    const { username, verificationCode, password } = form;
    const failure = checkForgotForm(form);
    if (failure) {
      Toast.show(failure);
      return;
    }
    submitting.current = true;
    const reply = await SystemApi.forgetPassword({ username, smsCode: verificationCode, newPassword: password });
    submitting.current = false;
    // A user who has already left must not be taken back one more screen, so no timer is set for
    // them.
    if (!mounted.current || !isOk(reply)) return;
    Toast.show('重置成功');
    backTimer.current = setTimeout(() => {
      // Cleared before leaving, so a non-null backTimer means a return that is still pending.
      backTimer.current = null;
      goBack();
    }, BACK_AFTER_MS);
  };

  // While counting, the control is a plain View without a press handler, so it cannot be tapped.
  const codeButton = countDownShown.running ? (
    <View style={styles.resend} testID="code-countdown">
      <Text style={styles.resendActive}>（{countDownShown.seconds}）</Text>
      <Text style={styles.resendIdle}>重新获取</Text>
    </View>
  ) : (
    <Press style={styles.resend} onPress={sendVerification} testID="code-send" label="获取验证码">
      <Text style={styles.resendActive}>获取验证码</Text>
    </Press>
  );

  const { username, verificationCode, password, confirmPassword } = form;
  return (
    <PasswordFormPage
      title="忘记密码"
      testID="forgot-pwd-screen"
      footer={
        <View style={formStyles.slogan}>
          <SloganPicture />
        </View>
      }
    >
      <FloatingField label="账号" value={username} onChangeText={edit('username')} testID="forgot-username" />
      <FloatingField
        label="验证码"
        value={verificationCode}
        onChangeText={edit('verificationCode')}
        accessory={codeButton}
        testID="forgot-code"
      />
      <FloatingField
        label="设置密码"
        value={password}
        secure
        onChangeText={edit('password')}
        testID="forgot-password"
      />
      <FloatingField
        label="再次确认密码"
        value={confirmPassword}
        secure
        onChangeText={edit('confirmPassword')}
        testID="forgot-confirm"
      />
      <Press style={formStyles.button} onPress={resetPassword} testID="forgot-submit" label="重置密码">
        <Text style={formStyles.buttonText}>重置密码</Text>
      </Press>
    </PasswordFormPage>
  );
}

/**
 * The 40-unit height matches the input row of FloatingField, in which this control is drawn as the
 * accessory.
 */
const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center', paddingLeft: _rem(10), height: _rem(40) },
  resendActive: { color: colors.brand, fontSize: fontSizes.md },
  resendIdle: { color: colors.textMuted, fontSize: fontSizes.md },
});
