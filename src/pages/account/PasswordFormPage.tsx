// The frame of the two password forms: the light header, the heading, the fields and button
// given as children, and a tap beside the fields that hides the keyboard.
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import PageHeader from '../../components/PageHeader';
import { dismissKeyboard } from '../../components/dismissKeyboard';
import { formStyles } from './passwordStyles';

export function PasswordFormPage({
  title,
  testID,
  footer,
  children,
}: {
  title: string;
  testID: string;
  /** Drawn below the form, at the foot of the page. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    // The wrapper is no control of its own: screen readers skip it.
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
      <View style={formStyles.page} testID={testID}>
        <PageHeader type="light" />
        <View style={formStyles.body}>
          <Text style={formStyles.heading}>{title}</Text>
          {children}
        </View>
        {footer}
      </View>
    </TouchableWithoutFeedback>
  );
}
