import React, { memo, useMemo } from 'react';
import { Platform, type GestureResponderEvent, type ViewStyle } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Icon,
  AnalyseAct,
  AnalyseNor,
  ControlAct,
  ControlNor,
  MonitorAct,
  MonitorNor,
  OperationAct,
  OperationNor,
  TabHomeAct,
  TabHomeNor,
} from '../components/IconSet';
import { QuietPressable } from '../components/QuietPressable';
import { withScreenBoundary } from '../components/ScreenBoundary';
import HomeTab from '../pages/home/HomeTab';
import RealTimeMonitor from '../pages/monitor/RealTimeMonitor';
import SmartAnalysis from '../pages/analysis/SmartAnalysis';
import RemoteControl from '../pages/control/RemoteControl';
import OperationsManagement from '../pages/operation/OperationsManagement';
import { colors, fontPoints } from '../theme/tokens';
import { createTabNavigator } from './tabNavigator';

const Tab = createTabNavigator();

// The navigator draws each visited tab's screen again on every navigation state
// change, with the same navigation and route: memoised, the screens skip those.
// Each tab also sits in its own error boundary: a fault in one tab leaves the bar and the others.
function memoised<P extends object>(name: string, get: () => React.ComponentType<P>): () => React.ComponentType<P> {
  let component: React.ComponentType<P> | null = null;
  return () =>
    (component ??= memo(withScreenBoundary(get(), name, name, { tab: true })) as unknown as React.ComponentType<P>);
}

// Each tab's screen is evaluated on its first visit (the bundler inlines the
// imports into these functions).
export const TAB_SCREENS = [
  { name: '首页', getComponent: memoised('首页', () => HomeTab), active: TabHomeAct, normal: TabHomeNor },
  {
    name: '实时监测',
    getComponent: memoised('实时监测', () => RealTimeMonitor),
    active: MonitorAct,
    normal: MonitorNor,
  },
  { name: '数智分析', getComponent: memoised('数智分析', () => SmartAnalysis), active: AnalyseAct, normal: AnalyseNor },
  { name: '远程智控', getComponent: memoised('远程智控', () => RemoteControl), active: ControlAct, normal: ControlNor },
  {
    name: '运维管理',
    getComponent: memoised('运维管理', () => OperationsManagement),
    active: OperationAct,
    normal: OperationNor,
  },
] as const;

// The navigator's default bar (49) leaves a label about 10 points of height, and a
// line of Chinese at size 10 needs about 15: its lower half was cut. The bar is as
// tall as the item's padding, icon box and one label line, above the bottom inset.
const ITEM_PADDING = 5;
const ICON_BOX = 28;
const LABEL_SIZE = fontPoints.xs;
const LABEL_LINE = 15;
const TAB_BAR_CONTENT_HEIGHT = 2 * ITEM_PADDING + ICON_BOX + LABEL_LINE;

type IconSrc = React.ComponentProps<typeof Icon>['src'];

// The bar redraws every item on each tab change; the drawings themselves only change with focus.
const TabIcon = memo(function TabIcon({ src, size }: { src: IconSrc; size: number }) {
  return <Icon src={src} size={size} />;
});

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * The bar's button on web. The stock one fades its opacity from 1 to 1 on every
 * press through a script-driven animation (a re-render per frame, its animated
 * props rebuilt on each tab change); this one draws the same link without it.
 * A plain left click switches the tab in place; a click with a modifier key
 * stays the browser's.
 */
function WebTabButton({
  href,
  onPress,
  style,
  children,
  disabled,
  // Touch feedback of the stock button that draws nothing here.
  pressOpacity: _pressOpacity,
  pressColor: _pressColor,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  const handlePress = (e: PressEvent | GestureResponderEvent) => {
    if (href == null) {
      onPress?.(e as PressEvent);
      return;
    }
    const mouse = e as unknown as {
      metaKey?: boolean;
      altKey?: boolean;
      ctrlKey?: boolean;
      shiftKey?: boolean;
      button?: number | null;
      preventDefault: () => void;
    };
    const modified = !!(mouse.metaKey || mouse.altKey || mouse.ctrlKey || mouse.shiftKey);
    const leftClick = mouse.button == null || mouse.button === 0;
    if (!modified && leftClick) {
      mouse.preventDefault();
      onPress?.(e as PressEvent);
    }
  };
  return (
    <QuietPressable
      {...rest}
      accessible
      disabled={disabled}
      // react-native-web draws a pressable with an address as a link.
      {...({ href } as object)}
      onPress={disabled ? undefined : handlePress}
      style={[{ cursor: disabled ? 'auto' : 'pointer' } as ViewStyle, style]}
    >
      {children}
    </QuietPressable>
  );
}

const TAB_BUTTON = Platform.OS === 'web' ? (props: BottomTabBarButtonProps) => <WebTabButton {...props} /> : undefined;

const LABEL_STYLE = { fontSize: LABEL_SIZE, lineHeight: LABEL_LINE };

// One options object per tab for the app's life: the navigator is drawn again on every navigation state change.
const TAB_OPTIONS = TAB_SCREENS.map((tab) => ({
  // The drawings carry their own colours: none is passed.
  tabBarIcon: ({ focused, size }: { focused: boolean; size: number }) => (
    <TabIcon src={focused ? tab.active : tab.normal} size={size} />
  ),
  tabBarButtonTestID: `tab-${tab.name}`,
  tabBarButton: TAB_BUTTON,
}));

export function TabNavigation() {
  const bottom = useSafeAreaInsets().bottom;
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.brand,
      tabBarInactiveTintColor: colors.tabInactive,
      tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + bottom },
      tabBarLabelStyle: LABEL_STYLE,
    }),
    [bottom],
  );
  return (
    <Tab.Navigator initialRouteName="首页" screenOptions={screenOptions}>
      {TAB_SCREENS.map((tab, i) => (
        <Tab.Screen key={tab.name} name={tab.name} getComponent={tab.getComponent} options={TAB_OPTIONS[i]} />
      ))}
    </Tab.Navigator>
  );
}
