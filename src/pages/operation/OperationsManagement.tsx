import React, { useEffect, useState } from 'react';
import { refreshKey } from '../../components/refreshKey';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { appEvents } from '../../platform/events';
import { STATUSBAR_HEIGHT, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import TaskInProgress from './TaskInProgress';
import TaskList from './TaskList';

/** A key of one-second resolution with a counter beside it, so two refreshes in a second both rebuild. */

/** The operations tab: tasks in progress and finished tasks, rebuilt on "refreshTabPage" only. */
export default function OperationsManagement() {
  const [lastRefresh, setLastRefresh] = useState(refreshKey);
  useEffect(() => {
    const sub = appEvents.addListener('refreshTabPage', () => setLastRefresh(refreshKey()));
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.page} testID="operations-tab">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <View style={styles.band} />
      <View style={styles.bar}>
        <Text style={styles.title}>运维管理</Text>
      </View>
      <TaskInProgress key={`TaskInProgress${lastRefresh}`} />
      <TaskList key={`TaskList${lastRefresh}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.rowSelected, paddingTop: STATUSBAR_HEIGHT },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: _rem(205), backgroundColor: colors.brand },
  bar: { height: _rem(52), alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
