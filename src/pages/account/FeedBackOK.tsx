import React from 'react';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { SuccessNotice } from './SuccessNotice';

interface Props {
  navigation?: Pick<ScreenProps<'FeedBackOK'>['navigation'], 'pop'>;
}

export default function FeedBackOK({ navigation }: Props) {
  return (
    <SuccessNotice
      title="提交成功！"
      hint="您的关注是我们前进的动力，我们将在48小时内给您反馈"
      action="返回"
      // Back past the form too, to the screen that opened it.
      onAction={() => navigation?.pop(2)}
      testID="feedback-ok-screen"
      actionTestID="feedback-return"
    />
  );
}
