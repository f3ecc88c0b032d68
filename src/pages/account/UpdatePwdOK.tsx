import React from 'react';
import { resetTo, type ScreenProps } from '../../navigation/RootNavigation';
import { SuccessNotice } from './SuccessNotice';

interface Props {
  navigation?: Pick<ScreenProps<'UpdatePwdOK'>['navigation'], 'addListener'>;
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
      <SuccessNotice
        title="密码修改成功！"
        hint="请使用新密码登录"
        action="重新登录"
        onAction={this.gotoLogin}
        testID="update-pwd-ok-screen"
        actionTestID="relogin"
      />
    );
  }
}
