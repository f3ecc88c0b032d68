import React, { useEffect, useRef } from 'react';
import { resetTo, type ScreenProps } from '../../navigation/RootNavigation';
import { SuccessNotice } from './SuccessNotice';

interface Props {
  navigation?: Pick<ScreenProps<'UpdatePwdOK'>['navigation'], 'addListener'>;
}

/** The end of a password change: no way back into the old session, only on to sign-in. */
export default function UpdatePwdOK({ navigation }: Props) {
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const backToSignIn = (): void => {
    leaving.current = true;
    resetTo('LoginScreen');
  };

  return (
    <SuccessNotice
      title="密码修改成功！"
      hint="请使用新密码登录"
      action="重新登录"
      onAction={backToSignIn}
      testID="update-pwd-ok-screen"
      actionTestID="relogin"
    />
  );
}
