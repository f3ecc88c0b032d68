import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/RootNavigation';
import AlarmAnalysis from '../shared/AlarmAnalysis';
import EmsAlarmAnalysis from './EmsAlarmAnalysis';

/** The alarm analysis of one source: the analysis tab's panel for app alarms, the microgrid panel for the other. */
export default function Diagnosis({ route }: ScreenProps<'Diagnosis'>) {
  const type = route.params?.type;
  return (
    <Screen header={{ type: 'light', title: type === 1 ? 'EMS告警分析' : '告警分析' }} testID="diagnosis">
      <ScrollView>{type === 0 ? <AlarmAnalysis /> : type === 1 ? <EmsAlarmAnalysis /> : null}</ScrollView>
    </Screen>
  );
}
