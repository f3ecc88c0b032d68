import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { appEvents } from '../platform/events';
import { DrawerContent, type DrawerContentHandle } from './DrawerContent';
import { TabNavigation } from './TabNavigation';
import { _rem } from '../theme/globals';

const Drawer = createDrawerNavigator();

interface PanelHostProps {
  navigation: DrawerContentComponentProps['navigation'];
  panelRef: (panel: DrawerContentHandle | null) => void;
}

// The navigator hands the panel new props on every state change (opening it
// included); the panel reads only its navigation and the store, whose changes
// it observes itself. The app events that redraw the panel redraw only it, not
// the navigator: a navigator drawn again sends the root stack's prevent-remove
// state an unchanged update, and React keeps each such update until the stack
// itself draws again (two more on every home refresh while the user stays).
const PanelHost = memo(function PanelHost({ navigation, panelRef }: PanelHostProps) {
  const [, setRedraws] = useState(0);
  useEffect(() => {
    const redraw = () => setRedraws((n) => n + 1);
    const subscriptions = [appEvents.addListener('notice', redraw), appEvents.addListener('refreshTabPage', redraw)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return <DrawerContent navigation={navigation} ref={panelRef} />;
});

// The browser build slides the panel with a CSS transition: on its own layer
// from the start, its first frame moves a drawn layer instead of painting it.
const PANEL_STYLE: ViewStyle = {
  width: _rem(300),
  ...(Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : null),
};
// The shade fades in beside it: its layer too is made before the first frame.
const SHADE_STYLE = Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : undefined;

// The edge swipe opens the panel on every platform, the browser build included.
// One object for the navigator's life: it is drawn again on every navigation state change.
const SCREEN_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: PANEL_STYLE,
  overlayStyle: SHADE_STYLE,
  swipeEnabled: true,
} as const;

export function DrawerNavigator() {
  const panel = useRef<DrawerContentHandle | null>(null);
  const silentCheckPending = useRef(false);

  useEffect(() => {
    if (panel.current) void panel.current.compareVersion(true);
    else silentCheckPending.current = true;
  }, []);

  // The panel may attach after this screen mounted; the start-up check waits for it.
  const setPanel = useCallback((next: DrawerContentHandle | null) => {
    panel.current = next;
    if (next && silentCheckPending.current) {
      silentCheckPending.current = false;
      void next.compareVersion(true);
    }
  }, []);

  const renderPanel = useCallback(
    (props: DrawerContentComponentProps) => <PanelHost navigation={props.navigation} panelRef={setPanel} />,
    [setPanel],
  );

  return (
    <Drawer.Navigator drawerContent={renderPanel} screenOptions={SCREEN_OPTIONS}>
      <Drawer.Screen name="TabNavigation" component={TabNavigation} />
    </Drawer.Navigator>
  );
}
