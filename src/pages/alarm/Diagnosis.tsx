import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PageHeader from '../../components/PageHeader';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { colors } from '../../theme/tokens';
import AlarmAnalysis from '../shared/AlarmAnalysis';
import EmsAlarmAnalysis from './EmsAlarmAnalysis';
import { pageFrame } from '../shared/pageFrame';

/** The alarm analysis of one source: the analysis tab's panel for app alarms, the microgrid panel for the other. */
export default function Diagnosis({ route }: ScreenProps<'Diagnosis'>) {
  const type = route.params?.type;
  return (
    <View style={styles.page} testID="diagnosis">
      <PageHeader type="light" title={type === 1 ? 'EMS告警分析' : '告警分析'} />
      <ScrollView>{type === 0 ? <AlarmAnalysis /> : type === 1 ? <EmsAlarmAnalysis /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, ...pageFrame },
});
