import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { Press } from '../../components/Press';
import { navigate } from '../../navigation/RootNavigation';
import PageHeader from '../../components/PageHeader';
import Toast from '../../components/Toast';
import { isOk } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { saveRememberedLogin } from '../../store/session';
import { inject } from '../../store/provider';
import type { RootStore } from '../../store/RootStore';
import { FloatingField } from './FloatingField';
import { checkUpdateForm, rememberedAfterChange } from './passwordForm';
import { formStyles } from './passwordStyles';
import { dismissKeyboard } from '../../components/dismissKeyboard';

interface Props {
  RootStore: RootStore;
}

interface State {
  username: string;
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export class UpdatePwd extends React.Component<Props, State> {
  state: State = { username: this.props.RootStore.userName ?? '', oldPassword: '', password: '', confirmPassword: '' };

  private submitting = false;

  resetPassword = async (): Promise<void> => {
    if (this.submitting) return;
    const failure = checkUpdateForm(this.state);
    if (failure) {
      Toast.show(failure);
      return;
    }
    const { username, oldPassword, password } = this.state;
    this.submitting = true;
    const reply = await SystemApi.updatePassword({ username, oldPassword, newPassword: password });
    this.submitting = false;
    if (!isOk(reply)) return;
    // A remembered password must not go stale: the sign-in form would fill in the old one.
    const store = this.props.RootStore;
    const remembered = rememberedAfterChange(store, username, password);
    if (remembered) {
      store.setPwndData(remembered);
      void saveRememberedLogin(remembered).catch(() => undefined);
    }
    // The old session is over whatever happens to this screen now, so the way on
    // to sign-in is opened even when the user left the form meanwhile.
    this.props.RootStore.endSession();
    navigate('UpdatePwdOK');
  };

  render() {
    const { username, oldPassword, password, confirmPassword } = this.state;
    return (
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
        <View style={formStyles.page} testID="update-pwd-screen">
          <PageHeader type="light" />
          <View style={formStyles.body}>
            <Text style={formStyles.heading}>修改密码</Text>
            <FloatingField
              label="账号"
              value={username}
              onChangeText={(t) => this.setState({ username: t })}
              testID="update-username"
            />
            <FloatingField
              label="旧密码"
              value={oldPassword}
              secure
              onChangeText={(t) => this.setState({ oldPassword: t })}
              testID="update-old"
            />
            <FloatingField
              label="新密码"
              value={password}
              secure
              onChangeText={(t) => this.setState({ password: t })}
              testID="update-password"
            />
            <FloatingField
              label="确认新密码"
              value={confirmPassword}
              secure
              onChangeText={(t) => this.setState({ confirmPassword: t })}
              testID="update-confirm"
            />
            <Press style={formStyles.button} onPress={this.resetPassword} testID="update-submit" label="确认">
              <Text style={formStyles.buttonText}>确认</Text>
            </Press>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default inject('RootStore')(UpdatePwd as React.ComponentType<Props>);
