/*
 * Shows solar and storage monitoring in two tabs, each with a device picker, an info card and a
 * link to a detail screen. One section component serves both, and a kind object supplies what
 * differs. Choosing a device changes the query's input, which loads the record the card draws. A
 * refresh enters through the outer ref and is passed to the mounted section, whose handle reloads
 * its query, unless the customer has changed: then the sections are remounted by key and nothing
 * is reloaded.
 */
import React, { forwardRef, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import Tabs from '../../components/Tabs';
import { EnergyManagementApi } from '../../services/EnergyManagementApi';
import { hasId } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { PcsInfoCard, SolarInfoCard } from './InfoCards';
import { loadLive, type LiveRecord } from './liveRecord';
import { push } from '../../navigation/RootNavigation';
import { SelectorLabel } from './selectorStyles';
import { colors, fontSizes } from '../../theme/tokens';
import { useRootStore } from '../../store/provider';

export interface RefreshHandle {
  /**
   * Returns nothing, so a caller cannot wait for the reload to finish.
   */
  onRefresh: () => void;
}

/**
 * Instances are module constants, which matters for `Card`: a component type created anew on each
 * render would make React remount the card each time.
 */
interface SectionKind {
  closetTypes: string;
  detailRoute: 'EmsPvDetail' | 'EmsPcsDetail';
  real: (p: { deviceId: string | number }) => Promise<unknown>;
  power: (p: { deviceId: string | number }) => Promise<unknown>;
  Card: (props: { data?: LiveRecord | null }) => React.ReactElement;
  testID: string;
}

const SOLAR: SectionKind = {
  closetTypes: '131',
  detailRoute: 'EmsPvDetail',
  // The arrow calls the method on its API object, so `this` stays right when the function is
  // handed on to the loader.
  real: (p) => EnergyManagementApi.getPVReal(p),
  power: (p) => EnergyManagementApi.getPVPower(p),
  Card: SolarInfoCard,
  testID: 'solar-section',
};

const STORAGE: SectionKind = {
  closetTypes: '130',
  detailRoute: 'EmsPcsDetail',
  real: (p) => EnergyManagementApi.getPcsReal(p),
  power: (p) => EnergyManagementApi.getPcsStore(p),
  Card: PcsInfoCard,
  testID: 'pcs-section',
};

/**
 * Used both before the first reply and in place of a null one, so the card gets an object in
 * either case.
 */
const NO_RECORD: LiveRecord = {};

const DeviceSection = forwardRef<RefreshHandle, { kind: SectionKind }>(function DeviceSection({ kind }, ref) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // Starts empty, so there is no `activeId`, the query's input is null and nothing is requested
  // until a device is confirmed.
  const [selection, setSelection] = useState<Partial<SiteSelection>>({});
  const deviceId = selection.activeId;
  // The last device's figures stay until the new one answers, and go if it fails; a failed
  // refresh keeps the same device's figures.
  const { data: record, reload } = useServiceQuery({
    input: hasId(deviceId) ? { deviceId } : null,
    // The ID comes from the query's input, not from `selection`, so each load stays tied to the
    // device it was started for.
    load: (q) => loadLive(q.deviceId, kind.real, kind.power),
    select: (d) => d ?? NO_RECORD,
    start: NO_RECORD,
    onNewInput: 'keepUntilReply',
    onReload: 'keep',
  });

  // Passes the query's own reload outward; the handle is renewed only when that function changes.
  useImperativeHandle(ref, () => ({ onRefresh: reload }), [reload]);

  return (
    <View testID={kind.testID}>
      <View style={styles.bar}>
        <SelectorLabel
          text={selection.activeLabel ?? ''}
          placeholder="暂无站点"
          onPress={() => setPickerVisible(true)}
          style={styles.label}
          testID={`${kind.testID}-device`}
        />
        <Press
          style={styles.detail}
          onPress={() => push(kind.detailRoute, { ...selection })}
          testID={`${kind.testID}-detail`}
          label="查看详情"
          role="link"
        >
          <Text style={styles.detailText}>查看详情</Text>
          <Chevron size={6} style={styles.chevron} />
        </Press>
      </View>
      <kind.Card data={record} />
      <SiteSelector
        visible={pickerVisible}
        title="选择逆变器"
        nodeType={4}
        stationTypes="5"
        closetTypes={kind.closetTypes}
        deviceTypes="40"
        onCancel={() => setPickerVisible(false)}
        onConfirm={(chosen) => {
          // Confirming without a choice keeps the current device. The copy is a new object, but
          // the query gets only the ID, so picking the same device again loads nothing.
          if (chosen) setSelection({ ...chosen });
        }}
      />
    </View>
  );
});

export const SolarEnergyMonitor = forwardRef<RefreshHandle>(function SolarEnergyMonitor(_props, ref) {
  return <DeviceSection kind={SOLAR} ref={ref} />;
});

export const PcsEnergyMonitor = forwardRef<RefreshHandle>(function PcsEnergyMonitor(_props, ref) {
  return <DeviceSection kind={STORAGE} ref={ref} />;
});

export const EnergyMonitor = forwardRef<RefreshHandle>(function EnergyMonitor(_props, ref) {
  const store = useRootStore();
  const solarRef = useRef<RefreshHandle>(null);
  const pcsRef = useRef<RefreshHandle>(null);
  // The count itself is never read; raising it forces a render, which reads the customer from the
  // store again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The sections belong to the customer they were drawn for: after a switch they start anew,
  // so their pickers choose the new customer's first device (or none) before anything loads.
  const customerId = String(store.customerId ?? '');
  const drawnFor = useRef(customerId);
  // Written on each render, so it names the customer whose sections are on screen. If it holds
  // 2001 and the store says 2003, a refresh redraws; the keys change from `pv-2001` to `pv-2003`,
  // and React discards the old selection and record.
  drawnFor.current = customerId;
  // Without a dependency list the handle is renewed on each render, so it needs no list to keep up
  // to date.
  useImperativeHandle(ref, () => ({
    onRefresh: () => {
      if (String(store.customerId ?? '') !== drawnFor.current) {
        // Refreshing the old device would ask for another customer's device.
        redraw();
        // Needed because the redraw has not happened yet: the refs still point at the old
        // sections, and going on would reload the old device.
        return;
      }
      // Only the shown pane exists; the other ref is empty.
      solarRef.current?.onRefresh();
      pcsRef.current?.onRefresh();
    },
  }));
  return (
    <View style={styles.wrap}>
      <Tabs
        lazyload
        TabPane={[
          { tabName: '光伏发电监测', tabPane: <SolarEnergyMonitor key={`pv-${customerId}`} ref={solarRef} /> },
          { tabName: '储能监测', tabPane: <PcsEnergyMonitor key={`pcs-${customerId}`} ref={pcsRef} /> },
        ]}
      />
    </View>
  );
});

/**
 * The label's `maxWidth` leaves part of the bar to the detail link when a device name is long.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, paddingBottom: _rem(16) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: _rem(14) },
  label: { maxWidth: '65%' },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: _rem(6) },
  detailText: { fontSize: fontSizes.md, color: colors.textSecondary },
  chevron: { marginLeft: 4 },
});

export default EnergyMonitor;
