import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import { inject } from '../store/provider';
import type { RootStore } from '../store/RootStore';
import { _rem } from './globals';
import { colors } from './theme';

interface Props extends DrawerContentComponentProps {
  RootStore?: RootStore;
}

function DrawerContentView({ RootStore: store }: Props) {
  return (
    <View style={styles.panel} testID="drawer-content">
      <Text style={styles.row}>客户名称：{store?.customerName}</Text>
      <Text style={styles.row}>当前账号：{store?.accout}</Text>
    </View>
  );
}

export const DrawerContent = inject('RootStore')(observer(DrawerContentView));

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: _rem(50), paddingHorizontal: _rem(20), backgroundColor: colors.white },
  row: { fontSize: _rem(14), color: colors.text, marginVertical: _rem(8) },
});
