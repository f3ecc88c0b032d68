/*
 * Shows the room environment section of the home page: a station picker, a button that opens the
 * environment controls, and the sensor pager for the chosen station. The chosen id and name are
 * held here and set together when the selector confirms. The id then flows down to SensorPager,
 * which loads that station's readings, while both values go out through goRoom when the control
 * button is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import type { SiteSelection } from '../../components/SiteSelector';
import { Icon, IconSet, SiteSelector } from './kit';
import { SelectorCaret } from './cardParts';
import SensorPager from './SensorPager';
import { colors, fontSizes } from '../../theme/tokens';
import { homePalette } from '../../theme/palettes';

/**
 * What the control button hands to the caller. Before a station is confirmed it carries a null id
 * and an empty name, so the receiver has to cope with both.
 */
export interface RoomChoice {
  stationId: string | number | null;
  stationName: string;
}

function RoomEnvironmentCard({ goRoom }: { goRoom?: (choice: RoomChoice) => void }) {
  const [open, setOpen] = useState(false);
  // Starts as null: until a station is confirmed, SensorPager has no id to query with and its
  // pages stay on their empty pictures.
  const [stationId, setStationId] = useState<string | number | null>(null);
  const [stationName, setStationName] = useState('');

  // Confirming without a selection keeps the current station. A selection lacking an id or label
  // resets that part to null or an empty string, so the old station's name can't remain beside a
  // new id.
  const onConfirm = (selection: SiteSelection | null | undefined) => {
    if (!selection) return;
    setStationId(selection.activeId ?? null);
    setStationName(selection.activeLabel ?? '');
  };

  return (
    <View style={styles.card} testID="room-card">
      <Text style={styles.title}>配电房环境</Text>
      <View style={styles.row}>
        <Press style={styles.station} onPress={() => setOpen(true)} testID="room-station" label={stationName}>
          <Text style={styles.stationName} numberOfLines={1}>
            {stationName}
          </Text>
          <SelectorCaret color={colors.textMuted} />
        </Press>
        <Press
          style={styles.control}
          onPress={() => goRoom?.({ stationId, stationName })}
          testID="room-control"
          label="环境控制"
        >
          <Icon
            src={IconSet.Environment}
            size={_rem(22)}
            color={colors.white}
            text="环境控制"
            textStyle={styles.controlText}
            style={styles.controlIcon}
          />
        </Press>
      </View>
      <SensorPager stationId={stationId} />
      <SiteSelector
        visible={open}
        title="选择站点"
        nodeType={1}
        stationTypes="1"
        onCancel={() => setOpen(false)}
        onConfirm={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.rowSelected, paddingLeft: _rem(14), paddingTop: _rem(18), paddingBottom: _rem(24) },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: _rem(12) },
  station: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: _rem(4) },
  stationName: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  control: {
    backgroundColor: homePalette.airConditioner,
    borderTopLeftRadius: _rem(18),
    borderBottomLeftRadius: _rem(18),
    paddingVertical: _rem(6),
    paddingLeft: _rem(12),
    paddingRight: _rem(14),
    marginLeft: _rem(10),
  },
  controlIcon: { flexDirection: 'row', alignItems: 'center' },
  controlText: { color: colors.white, fontSize: fontSizes.caption, marginLeft: _rem(4) },
});

export default React.memo(RoomEnvironmentCard);
