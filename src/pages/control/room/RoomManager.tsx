// One power room: its readings and the real-time control of its air conditioners or dehumidifiers.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Chevron } from '#/components/Chevron';
import { Control } from '#/components/IconSet';
import { Screen } from '#/components/Screen';
import { Press } from '#/components/Press';
import SiteSelector, { type SiteSelection } from '#/components/SiteSelector';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { EnvApi } from '#/services/EnvApi';
import { isOk } from '#/services/HttpClient';
import { hasId } from '#/services/readers';
import type { Id } from '#/services/types';
import { useServiceQuery } from '#/services/useServiceQuery';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { EnvControlPanel } from './EnvControlPanel';
import { splitStation, type EnvControlCommand, type RoomTab, type StationDevices } from './envRules';

/**
 * What the panel gets before the first reply. As a module constant its lists stay the same arrays
 * between renders, so they do not look like new lists to the panel.
 */
const NOTHING: StationDevices = { tempValue: null, humValue: null, airConditionerList: [], dehumidifierList: [] };

/**
 * The chosen station drives one query, whose reply holds the readings and both device lists. The
 * tab picks a list for the panel, and the panel hands its commands back to sendCommand, which
 * reloads the same query when one is refused.
 */
export default function RoomManager({ route, navigation }: Partial<ScreenProps<'RoomManager'>>) {
  const pushed = route?.params;
  const [type, setType] = useState<RoomTab>(0);
  // Without an id there is nothing to load yet; the dots stand in the title until the selector
  // confirms a station.
  const [station, setStation] = useState<{ id: Id | null; name: string }>({ id: null, name: '...' });
  const [siteVisible, setSiteVisible] = useState(false);
  const firstConfirm = useRef(true);
  // Lets a command's reply that arrives after closing skip the reload.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The input stays null until a station with an id is set, and a new station id makes a new
  // input.
  const query = useServiceQuery({
    input: hasId(station.id) ? { stationId: station.id } : null,
    load: (q: { stationId: Id }) => EnvApi.getSceneInfo(q),
    // One reply is split into readings and both lists, so changing the tab needs no request.
    select: (data) => splitStation(data),
    start: NOTHING,
    // A failed load leaves the screen as it was.
    onReload: 'keep',
  });
  const { reload } = query;

  // The selector confirms a first station by itself; a station pushed by the home card wins once.
  const onSite = (selection: SiteSelection) => {
    setSiteVisible(false);
    // With S1 pushed and S9 confirmed by the selector, the first call sets S1; if the user then
    // picks S9, the flag is down and S9 is set.
    if (firstConfirm.current && pushed && hasId(pushed.stationId)) {
      firstConfirm.current = false;
      setStation({ id: pushed.stationId, name: pushed.stationName ?? '' });
      return;
    }
    // Lowered without a pushed station too, so the exception covers the first confirmation and no
    // later one.
    firstConfirm.current = false;
    // A selection without an id closes the selector and keeps the current station.
    if (!hasId(selection.activeId)) return;
    setStation({ id: selection.activeId, name: selection.activeLabel ?? '' });
  };

  const sendCommand = useCallback(
    async (command: EnvControlCommand) => {
      // A request that throws becomes null and takes the same check as a reply that refuses the
      // command.
      const reply = await EnvApi.controlDevice(command).catch(() => null);
      // A refused command: show the devices' true state again (never on a closed screen).
      if (!isOk(reply) && mounted.current) reload();
      // The panel acts on false by putting the reported state back, which still works when the
      // reload fails and brings no new list.
      return isOk(reply);
    },
    [reload],
  );

  // Hands over the array held in the query data without copying it. The panel starts again at the
  // first device when this array changes, so a copy made on each render would throw away the
  // user's place and changes.
  const list = useMemo(
    () => (type === 0 ? query.data.airConditionerList : query.data.dehumidifierList),
    [type, query.data],
  );

  return (
    <Screen
      header={{
        type: 'light',
        barColor: colors.background,
        tabs: ['空调', '除湿机'],
        // Narrows the tab index to the two allowed values; anything but 1 means the air
        // conditioners.
        onTabPress: (i) => setType(i === 1 ? 1 : 0),
        rightIcon: Control,
        rightLabel: '温湿度控制方案',
        // Navigation is optional in the props, so without it the press does nothing.
        onRightPress: () => navigation?.push('RoomSchemeList', { stationId: station.id }),
      }}
      testID="room-manager"
    >
      <ScrollView contentContainerStyle={styles.body} testID="room-body">
        <Press label={`选择站点：${station.name}`} onPress={() => setSiteVisible(true)} style={styles.station}>
          <Text style={styles.stationName} numberOfLines={1} testID="room-station-name">
            {station.name}
          </Text>
          <Chevron direction="down" solid size={_rem(4)} color={colors.text} style={styles.caret} />
        </Press>
        <EnvControlPanel
          type={type}
          data={list}
          tempValue={query.data.tempValue}
          humValue={query.data.humValue}
          changeProps={sendCommand}
        />
      </ScrollView>
      <SiteSelector
        visible={siteVisible}
        title="选择站点"
        nodeType={1}
        stationTypes="1"
        onCancel={() => setSiteVisible(false)}
        onConfirm={onSite}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: _rem(24) },
  station: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: _rem(14),
    marginTop: _rem(6),
    minHeight: _rem(32),
  },
  stationName: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, maxWidth: _rem(300) },
  caret: { marginLeft: _rem(6) },
});
