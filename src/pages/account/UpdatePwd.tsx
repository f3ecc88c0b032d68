/*
 * Lets a signed-in user change the password and then ends the session. A submit checks the form,
 * sends the change, brings a remembered login up to date in store and storage, clears the session
 * and opens the success screen. The remembered login is handled before the session ends, and a
 * failed check or reply leaves both untouched.
 */
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';
import { Press } from '../../components/Press';
import { navigate } from '../../navigation/RootNavigation';
import Toast from '../../components/Toast';
import { isOk } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { saveRememberedLogin } from '../../store/session';
import { useRootStore } from '../../store/provider';
import { FloatingField } from './FloatingField';
import { checkUpdateForm, rememberedAfterChange } from './passwordForm';
import { formStyles } from './passwordStyles';
import { PasswordFormPage } from './PasswordFormPage';

interface Form {
  username: string;
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export function UpdatePwd() {
  const store = useRootStore();
  // The user name is copied from the store once, at mount, and stays editable; later changes in
  // the store do not reach the form.
  const [form, setForm] = useState<Form>(() => ({
    username: store.userName ?? '',
    oldPassword: '',
    password: '',
    confirmPassword: '',
  }));
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true and sends nothing.
  const submitting = useRef(false);
  // Makes the change handler for one field. It updates from the latest form, so edits to two
  // fields in quick succession do not overwrite each other.
  const edit = (field: keyof Form) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const changePassword = async (): Promise<void> => {
    if (submitting.current) return;
    const failure = checkUpdateForm(form);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // confirmPassword serves only the check above and is not sent.
    const { username, oldPassword, password } = form;
    submitting.current = true;
    const reply = await SystemApi.updatePassword({ username, oldPassword, newPassword: password });
    submitting.current = false;
    if (!isOk(reply)) return;
    // A remembered password must not go stale: the sign-in form would fill in the old one.
    const remembered = rememberedAfterChange(store, username, password);
    // A falsy result means there is no remembered login to update.
    if (remembered) {
      store.setRememberedLogin(remembered);
      // Not awaited, and a failed write is ignored: the store already has the new login, and the
      // way to the success screen does not wait for storage.
      void saveRememberedLogin(remembered).catch(() => undefined);
    }
    // The old session is over whatever happens to this screen now, so the way on
    // to sign-in is opened even when the user left the form meanwhile.
    store.endSession();
    // Uses the app-wide navigate, not a navigation prop, so it needs nothing from this screen once
    // it is unmounted.
    navigate('UpdatePwdOK');
  };

  const { username, oldPassword, password, confirmPassword } = form;
  return (
    <PasswordFormPage title="修改密码" testID="update-pwd-screen">
      <FloatingField label="账号" value={username} onChangeText={edit('username')} testID="update-username" />
      <FloatingField label="旧密码" value={oldPassword} secure onChangeText={edit('oldPassword')} testID="update-old" />
      <FloatingField label="新密码" value={password} secure onChangeText={edit('password')} testID="update-password" />
      <FloatingField
        label="确认新密码"
        value={confirmPassword}
        secure
        onChangeText={edit('confirmPassword')}
        testID="update-confirm"
      />
      <Press style={formStyles.button} onPress={changePassword} testID="update-submit" label="确认">
        <Text style={formStyles.buttonText}>确认</Text>
      </Press>
    </PasswordFormPage>
  );
}

export default UpdatePwd;
