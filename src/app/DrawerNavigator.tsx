import React, { memo, useEffect, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { appEvents } from '../platform/events';
import { inject } from '../store/provider';
import type { RootStore } from '../store/RootStore';
import { DrawerContent, type DrawerContentHandle } from './DrawerContent';
import { TabNavigation } from './TabNavigation';
import { _rem } from '../theme/globals';

const Drawer = createDrawerNavigator();

interface PanelHostProps {
  navigation: DrawerContentComponentProps['navigation'];
  store?: RootStore;
  panelRef: (panel: DrawerContentHandle | null) => void;
}

// The navigator hands the panel new props on every state change (opening it
// included); the panel reads only its navigation and the store, whose changes
// it observes itself. The app events that redraw the panel redraw only it, not
// the navigator: a navigator drawn again sends the root stack's prevent-remove
// state an unchanged update, and React keeps each such update until the stack
// itself draws again (two more on every home refresh while the user stays).
const PanelHost = memo(function PanelHost({ navigation, store, panelRef }: PanelHostProps) {
  const [, setRedraws] = useState(0);
  useEffect(() => {
    const redraw = () => setRedraws((n) => n + 1);
    const subscriptions = [appEvents.addListener('notice', redraw), appEvents.addListener('refreshTabPage', redraw)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return <DrawerContent navigation={navigation} RootStore={store} ref={panelRef} />;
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

interface Props {
  RootStore?: RootStore;
}

class DrawerNavigatorScreen extends React.Component<Props> {
  private panel: DrawerContentHandle | null = null;
  private silentCheckPending = false;

  componentDidMount(): void {
    if (this.panel) void this.panel.compareVersion(true);
    else this.silentCheckPending = true;
  }

  // The panel may attach after this screen mounted; the start-up check waits for it.
  private setPanel = (panel: DrawerContentHandle | null) => {
    this.panel = panel;
    if (panel && this.silentCheckPending) {
      this.silentCheckPending = false;
      void panel.compareVersion(true);
    }
  };

  private renderPanel = (props: DrawerContentComponentProps) => (
    <PanelHost navigation={props.navigation} store={this.props.RootStore} panelRef={this.setPanel} />
  );

  render() {
    return (
      <Drawer.Navigator drawerContent={this.renderPanel} screenOptions={SCREEN_OPTIONS}>
        <Drawer.Screen name="TabNavigation" component={TabNavigation} />
      </Drawer.Navigator>
    );
  }
}

export const DrawerNavigator = inject('RootStore')(DrawerNavigatorScreen);
