import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import HomeTab from '../pages/home/HomeTab';
import RealTimeMonitor from '../pages/monitor/RealTimeMonitor';
import SmartAnalysis from '../pages/analysis/SmartAnalysis';
import RemoteControl from '../pages/control/RemoteControl';
import OperationsManagement from '../pages/operation/OperationsManagement';
import { colors } from './theme';

const Tab = createBottomTabNavigator();

export const TAB_SCREENS = [
  { name: '首页', component: HomeTab },
  { name: '实时监测', component: RealTimeMonitor },
  { name: '数智分析', component: SmartAnalysis },
  { name: '远程智控', component: RemoteControl },
  { name: '运维管理', component: OperationsManagement },
] as const;

export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="首页"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: '#585858',
      }}
    >
      {TAB_SCREENS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
