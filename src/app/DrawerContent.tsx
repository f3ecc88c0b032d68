import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../components/Chevron';
import { Press } from '../components/Press';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import { Icon, DrawerContact, DrawerLogout, DrawerMessage, DrawerPassword, DrawerUpdate } from '../components/IconSet';
import { DrawerBrand, DrawerLogo } from '../assets/image/drawerArt';
import { openUrl } from '../platform/urlOpener';
import { installedVersion } from '../platform/appVersion';
import { rootStore, type RootStore } from '../store/RootStore';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';
import { navigate, resetTo } from '../navigation/RootNavigation';
import { customerRowTappable, unreadCount } from './DrawerContent.rules';
import { checkForUpdate } from './VersionCheck';
import { UpdateDialog } from './UpdateDialog';

type IconSrc = React.ComponentProps<typeof Icon>['src'];

export interface DrawerCellProps {
  title: string;
  icon: IconSrc;
  children?: React.ReactNode;
  onClick: () => void;
}

export function DrawerCell({ title, icon, children, onClick }: DrawerCellProps) {
  return (
    <Press activeOpacity={0.8} style={styles.cell} onPress={onClick} testID={`drawer-cell-${title}`} label={title}>
      <View style={styles.cellLeft}>
        <Icon src={icon} size={_rem(24)} />
        <Text style={styles.cellTitle}>{title}</Text>
      </View>
      <View style={styles.cellRight}>
        {children}
        <Chevron size={_rem(8)} style={styles.chevron} />
      </View>
    </Press>
  );
}

export interface DrawerContentProps extends Partial<DrawerContentComponentProps> {
  RootStore?: RootStore;
}

interface State {
  dialogVisible: boolean;
  notes: string;
  forced: boolean;
  link: string;
}

class DrawerContentPanel extends React.Component<DrawerContentProps, State> {
  state: State = { dialogVisible: false, notes: '', forced: false, link: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Browser tests open and close the panel the way the home header's menu button does.
    if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
      (window as unknown as { __voltaroDrawer?: object }).__voltaroDrawer = {
        open: () => this.props.navigation?.openDrawer(),
        close: () => this.props.navigation?.closeDrawer(),
      };
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
      delete (window as unknown as { __voltaroDrawer?: object }).__voltaroDrawer;
    }
  }

  private get store(): RootStore {
    return this.props.RootStore ?? rootStore;
  }

  /** Silent at start-up: then only a newer version speaks. */
  compareVersion = (silent?: boolean): Promise<void> =>
    checkForUpdate(
      {
        setLink: (link) => {
          if (this.mounted) this.setState({ link });
        },
        offerUpdate: ({ notes, forced }) => {
          if (!this.mounted) return;
          // The forced mark is only ever set while the panel lives.
          this.setState((s) => ({ notes, forced: s.forced || forced, dialogVisible: true }));
        },
      },
      !!silent,
    );

  private signOut = () => {
    this.store.endSession();
    resetTo('LoginScreen');
  };

  private openCustomerSelect = () => navigate('CustomerSelect');

  render() {
    const store = this.store;
    const tappable = customerRowTappable(store.userType, store.listCustomer);
    const unread = unreadCount(store);
    const customerRow = (
      <>
        <Text style={styles.infoLabel}>客户名称：</Text>
        <Text style={styles.infoValue} numberOfLines={2}>
          {store.customerName}
        </Text>
        {tappable ? <Chevron size={_rem(8)} style={styles.chevron} /> : null}
      </>
    );
    return (
      <View style={styles.panel} testID="drawer-content">
        <View style={styles.logo}>
          <DrawerLogo width={_rem(127)} height={_rem(48)} />
        </View>
        {tappable ? (
          <Press
            activeOpacity={0.8}
            style={styles.infoRow}
            onPress={this.openCustomerSelect}
            testID="drawer-customer"
            label={`客户名称：${store.customerName ?? ''}`}
          >
            {customerRow}
          </Press>
        ) : (
          <View style={styles.infoRow} testID="drawer-customer">
            {customerRow}
          </View>
        )}
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>当前账号：</Text>
          <Text style={styles.infoValue} testID="drawer-account">
            {store.accout}
          </Text>
        </View>
        <View style={styles.rule} />
        <DrawerCell title="消息中心" icon={DrawerMessage} onClick={() => navigate('MessageCenter')}>
          {unread > 0 ? (
            <View style={styles.badge} testID="drawer-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </DrawerCell>
        <DrawerCell title="修改密码" icon={DrawerPassword} onClick={() => navigate('UpdatePwd')} />
        <DrawerCell title="联系我们" icon={DrawerContact} onClick={() => navigate('ContactUs')} />
        <DrawerCell title="版本更新" icon={DrawerUpdate} onClick={() => void this.compareVersion()}>
          <Text style={styles.version}>当前版本:V{installedVersion()}</Text>
        </DrawerCell>
        <DrawerCell title="退出登录" icon={DrawerLogout} onClick={this.signOut} />
        <View style={styles.brand} pointerEvents="none">
          <DrawerBrand width={_rem(232)} height={_rem(62)} />
        </View>
        <UpdateDialog
          visible={this.state.dialogVisible}
          content={this.state.notes}
          forceUpdate={this.state.forced}
          hidden={() => this.setState({ dialogVisible: false })}
          confirm={() => void openUrl(this.state.link)}
        />
      </View>
    );
  }
}

export const DrawerContent = observer(DrawerContentPanel);
export type DrawerContentHandle = DrawerContentPanel;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: _rem(20) },
  logo: { alignItems: 'center', marginTop: _rem(50), marginBottom: _rem(24) },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: _rem(36) },
  infoLabel: { fontSize: fontSizes.md, color: colors.textSecondary },
  infoValue: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.drawerRule,
    marginTop: _rem(10),
    marginBottom: _rem(8),
  },
  cell: { height: _rem(42), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cellLeft: { flexDirection: 'row', alignItems: 'center' },
  cellTitle: { marginLeft: _rem(10), fontSize: fontSizes.md, color: colors.text },
  cellRight: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: _rem(8) },
  badge: {
    minWidth: _rem(20),
    height: _rem(20),
    borderRadius: _rem(10),
    paddingHorizontal: _rem(6),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sm },
  version: { fontSize: fontSizes.sm, color: colors.textMuted },
  brand: { position: 'absolute', left: 0, right: 0, bottom: _rem(30), alignItems: 'center' },
});
