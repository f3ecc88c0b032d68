// One transformer's day, chart by chart, or the load ranking of the customer's transformers.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Calendar } from '../../components/IconSet';
import { Chevron } from '../../components/Chevron';
import { Screen } from '../../components/Screen';
import { Press } from '../../components/Press';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import DeviceAnalysisTabs from './DeviceAnalysisTabs';
import { useDeviceDay, useRefreshOnClose } from './deviceDay';
import TransformerTopLoad from './TransformerTopLoad';

/**
 * The chosen transformer and the day live here, above the tab branch. Switching to the ranking
 * unmounts DeviceAnalysisTabs, yet on return it gets the same activeId and startTime again.
 */
export default function Transformer() {
  const [navTab, setNavTab] = useState(0);
  // Doubles as the picker's prompt until a transformer is chosen; it is also the button's label.
  const [navTitle, setNavTitle] = useState('选择变压器');
  // Null until a choice is made, and DeviceAnalysisTabs receives that null as it is.
  const [activeId, setActiveId] = useState<string | number | null>(null);
  const [activeVisible, setActiveVisible] = useState(false);
  const { startTime, toggleTime, dayPicker } = useDeviceDay();
  useRefreshOnClose();

  // A null selection changes nothing. Otherwise id and title are set together, so the name in the
  // bar belongs to the charts below it. A missing id becomes null and a missing label an empty
  // title, not the prompt. Visibility is left alone here: activeVisible changes in the picker
  // press and in onCancel, both of which toggle it.
  const stationConfirm = (s: SiteSelection | null) => {
    if (!s) return;
    setActiveId(s.activeId ?? null);
    setNavTitle(String(s.activeLabel ?? ''));
  };

  // The selector and dayPicker stand outside the tab branch, so they stay mounted whichever tab
  // shows. toggleTime and dayPicker come from the same useDeviceDay call: the calendar icon works
  // the picker rendered at the end.
  return (
    <Screen
      header={{ type: 'light', tabs: ['变压器监测', '数据分析'], onTabPress: setNavTab }}
      background={colors.white}
      testID="transformer-screen"
    >
      {navTab === 0 ? (
        <>
          <View style={styles.bar}>
            <Press
              label={navTitle}
              style={styles.picker}
              onPress={() => setActiveVisible((v) => !v)}
              testID="transformer-picker"
            >
              <Text style={styles.title} numberOfLines={1}>
                {navTitle}
              </Text>
              <Chevron direction="down" solid size={_rem(4)} style={styles.caret} />
            </Press>
            <Icon
              src={Calendar}
              color={colors.text}
              size={22}
              label="选择时间"
              onClick={toggleTime}
              testID="transformer-calendar"
            />
          </View>
          <DeviceAnalysisTabs pageType="transformer" startTime={startTime} activeId={activeId} />
        </>
      ) : (
        <TransformerTopLoad />
      )}
      <SiteSelector
        visible={activeVisible}
        title="选择变压器"
        nodeType={4}
        closetTypes="112"
        onCancel={() => setActiveVisible((v) => !v)}
        onConfirm={stationConfirm}
      />
      {dayPicker}
    </Screen>
  );
}

/**
 * Exported, so a change here also reaches any importer. The picker's maxWidth of 80% keeps room
 * for the calendar icon beside a long name.
 */
export const styles = StyleSheet.create({
  bar: {
    height: _rem(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    backgroundColor: colors.white,
  },
  picker: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  caret: { marginLeft: _rem(6) },
});
