/*
 * Draws the drawer's panel: customer and account rows, menu cells and the update dialog. Store
 * values are read while rendering inside an observer, so a change to them redraws the panel. A
 * version check, started by the version cell or by the parent through the ref, reports back
 * through two callbacks that fill the link and the offer. The dialog is drawn from the offer, and
 * its update button opens the link.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../components/Chevron';
import { Press } from '../components/Press';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import { Icon, DrawerContact, DrawerLogout, DrawerMessage, DrawerPassword, DrawerUpdate } from '../components/IconSet';
import { DrawerBrand, DrawerLogo } from '../assets/image/drawerArt';
import { openUrl } from '../platform/urlOpener';
import { installedVersion } from '../platform/appVersion';
import { useRootStore } from '../store/provider';
import type { RootStore } from '../store/RootStore';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';
import { navigate, resetTo } from '../navigation/RootNavigation';
import { customerRowTappable, unreadCount } from './DrawerContent.rules';
import { checkForUpdate } from './VersionCheck';
import { UpdateDialog } from './UpdateDialog';

/**
 * Taken from Icon's own props, so a change in what it accepts shows up here at compile time.
 */
type IconSrc = React.ComponentProps<typeof Icon>['src'];

export interface DrawerCellProps {
  title: string;
  icon: IconSrc;
  /**
   * Drawn on the right, before the chevron: the unread badge or the version text.
   */
  children?: React.ReactNode;
  onPress: () => void;
}

/**
 * One menu row. The title is also the label and, after "drawer-cell-", the test id, so rewording a
 * title changes that id too.
 */
export function DrawerCell({ title, icon, children, onPress }: DrawerCellProps) {
  return (
    <Press activeOpacity={0.8} style={styles.cell} onPress={onPress} testID={`drawer-cell-${title}`} label={title}>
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

/**
 * Partial, so the panel can be rendered outside a navigator; navigation may then be undefined,
 * hence the optional calls on it.
 */
export type DrawerContentProps = Partial<DrawerContentComponentProps>;

export interface DrawerContentHandle {
  /** Silent at start-up: then only a newer version speaks. */
  compareVersion(silent?: boolean): Promise<void>;
}

/**
 * What the update dialog shows. Visibility has its own flag, so closing the dialog leaves the
 * notes and the forced mark as they were.
 */
interface UpdateOffer {
  dialogVisible: boolean;
  notes: string;
  forced: boolean;
}

const NO_OFFER: UpdateOffer = { dialogVisible: false, notes: '', forced: false };

/**
 * endSession comes first, so the login screen is requested only once that call has returned.
 */
const signOut = (store: RootStore) => {
  store.endSession();
  resetTo('LoginScreen');
};

const openCustomerSelect = () => navigate('CustomerSelect');

export const DrawerContent = observer(
  forwardRef<DrawerContentHandle, DrawerContentProps>(function DrawerContent({ navigation }, ref) {
    const store = useRootStore();
    const [offer, setOffer] = useState(NO_OFFER);
    // Kept apart from the offer because the check delivers it through its own callback.
    const [link, setLink] = useState('');
    // A version check can outlast the panel; its callbacks look here before they set state.
    const mounted = useRef(false);
    // The test hooks below act on the navigation the panel has now, not the one it first had.
    const navigationRef = useRef(navigation);
    navigationRef.current = navigation;

    useEffect(() => {
      // Set in the effect rather than as the ref's first value: when React runs effects again
      // after a cleanup, as strict mode does in development, the flag turns true again.
      mounted.current = true;
      // Browser tests open and close the panel the way the home header's menu button does.
      if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
        (window as unknown as { __voltaroDrawer?: object }).__voltaroDrawer = {
          open: () => navigationRef.current?.openDrawer(),
          close: () => navigationRef.current?.closeDrawer(),
        };
      }
      return () => {
        mounted.current = false;
        // Same condition as at set-up, so the hook is removed in just those builds that installed
        // it.
        if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
          delete (window as unknown as { __voltaroDrawer?: object }).__voltaroDrawer;
        }
      };
    }, []);

    // No dependencies are needed: the body uses only state setters, which React keeps stable, and
    // the mounted ref. The version cell passes no argument, so its check runs with silent false;
    // the start-up check in DrawerNavigator passes true.
    const compareVersion = useCallback(
      (silent?: boolean): Promise<void> =>
        checkForUpdate(
          {
            setLink: (next) => {
              if (mounted.current) setLink(next);
            },
            // A forced offer followed by an unforced one stays forced, since the old mark is or-ed
            // with the new; the notes are simply replaced.
            offerUpdate: ({ notes, forced }) => {
              if (!mounted.current) return;
              // The forced mark is only ever set while the panel lives.
              setOffer((o) => ({ notes, forced: o.forced || forced, dialogVisible: true }));
            },
          },
          !!silent,
        ),
      [],
    );
    // The parent's ref gets this handle when the panel mounts and null when it unmounts.
    // DrawerNavigator relies on that moment to run a start-up check that was still waiting.
    useImperativeHandle(ref, () => ({ compareVersion }), [compareVersion]);

    // User type 3 with one customer gets a plain row; with two, a pressable row with a chevron.
    const tappable = customerRowTappable(store.userType, store.listCustomer);
    // 2 system and 3 offline notices show a badge of 5; a sum of 0 shows no badge.
    const unread = unreadCount(store);
    // Shared by both branches below, so the pressable and the plain row hold the same text and
    // differ in wrapper and chevron.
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
            onPress={openCustomerSelect}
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
            {store.account}
          </Text>
        </View>
        <View style={styles.rule} />
        <DrawerCell title="消息中心" icon={DrawerMessage} onPress={() => navigate('MessageCenter')}>
          {unread > 0 ? (
            <View style={styles.badge} testID="drawer-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </DrawerCell>
        <DrawerCell title="修改密码" icon={DrawerPassword} onPress={() => navigate('UpdatePwd')} />
        <DrawerCell title="联系我们" icon={DrawerContact} onPress={() => navigate('ContactUs')} />
        <DrawerCell title="版本更新" icon={DrawerUpdate} onPress={() => void compareVersion()}>
          <Text style={styles.version}>当前版本:V{installedVersion()}</Text>
        </DrawerCell>
        <DrawerCell title="退出登录" icon={DrawerLogout} onPress={() => signOut(store)} />
        <View style={styles.brand} pointerEvents="none">
          <DrawerBrand width={_rem(232)} height={_rem(62)} />
        </View>
        <UpdateDialog
          visible={offer.dialogVisible}
          notes={offer.notes}
          forced={offer.forced}
          onClose={() => setOffer((o) => ({ ...o, dialogVisible: false }))}
          onUpdate={() => void openUrl(link)}
        />
      </View>
    );
  }),
);

/**
 * The brand picture is placed absolutely at the panel's foot, outside the column's flow, so it
 * takes no room from the cells. With pointerEvents none on it, a press still reaches a cell it may
 * overlap on a short screen.
 */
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
