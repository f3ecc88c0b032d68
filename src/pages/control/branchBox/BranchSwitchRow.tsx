// One switch of a branch box: name, online tag, favourite star, state and its picture.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/Icon';
import { Collect } from '#/components/IconSet';
import { Press } from '#/components/Press';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { isClosed, switchPictureKey } from './branchRules';
import { controlPalette } from '#/theme/palettes';

/**
 * Keyed by device type, breaker state and a number, as built by switchPictureKey: _29_on2 is a
 * type 29 switch, closed, variant 2. A key not listed here gives undefined, and the row is then
 * drawn without a picture.
 */
const PICTURES: Record<string, number> = {
  _29_on1: require('#/assets/pbay/switch_air_online_on_1.png'),
  _29_on2: require('#/assets/pbay/switch_air_online_on_2.png'),
  _29_on3: require('#/assets/pbay/switch_air_online_on_3.png'),
  _29_on4: require('#/assets/pbay/switch_air_online_on_4.png'),
  _29_off1: require('#/assets/pbay/switch_air_online_off_1.png'),
  _29_off2: require('#/assets/pbay/switch_air_online_off_2.png'),
  _29_off3: require('#/assets/pbay/switch_air_online_off_3.png'),
  _29_off4: require('#/assets/pbay/switch_air_online_off_4.png'),
  _1019_on1: require('#/assets/pbay/breaker_on.png'),
  _1019_off1: require('#/assets/pbay/breaker_off.png'),
};
// Width over height of each drawing (poles side by side).
const ASPECT: Record<string, number> = {
  '1': 80 / 159,
  '2': 120 / 159,
  '3': 160 / 159,
  '4': 200 / 159,
  breaker: 120 / 159,
};

/**
 * Everything is optional because the values come straight from a service record that may lack
 * them. The numeric fields also accept text.
 */
export interface BranchSwitchRowProps {
  title?: string;
  collectionState?: number;
  deviceType?: number | string;
  /**
   * Compared strictly: the text 0 counts as offline here, as does a missing value.
   */
  onlineStatus?: number | string;
  channel?: number | string;
  sw?: number | string | null;
  onClick?: () => void;
  onLongClick?: () => void;
  testID?: string;
}

/**
 * A shared default for both handlers, so a row without them can still be pressed.
 */
const noop = () => undefined;

/**
 * Purely derived from its props, with no state. A commanded switch changes its label, state text
 * and picture as soon as the parent passes the new sw.
 */
export function BranchSwitchRow({
  title = '',
  collectionState,
  deviceType,
  onlineStatus,
  channel,
  sw,
  onClick = noop,
  onLongClick = noop,
  testID,
}: BranchSwitchRowProps) {
  const key = switchPictureKey(deviceType, channel, sw);
  const picture = PICTURES[key];
  // The row's tag reads the number 0 only.
  const online = onlineStatus === 0;
  // Read once and used for the label, the state text and its colour, so these three cannot
  // disagree.
  const closed = isClosed(sw);
  // Type 1019 ignores the channel and uses the breaker shape. Otherwise the channel picks the
  // ratio: channel 2 gives 120 / 159, about 0.755, so a height of 53 becomes a width of 40. A
  // channel outside 1 to 4 falls back to a square. Number and String make 2 and its text form work
  // alike.
  const aspect = Number(deviceType) === 1019 ? ASPECT.breaker : (ASPECT[String(channel)] ?? 1);
  // The label joins name and state, for example 备用 合闸, so a screen reader hears both; the tests
  // read the state from it too.
  return (
    <Press
      label={`${title} ${closed ? '合闸' : '分闸'}`}
      onPress={onClick}
      onLongPress={onLongClick}
      style={styles.row}
      testID={testID}
      activeOpacity={0.7}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.tag, online ? styles.tagOn : styles.tagOff]}>{online ? '在线' : '离线'}</Text>
          {(collectionState ?? 0) > 0 ? (
            <Icon src={Collect} size={_rem(16)} color={controlPalette.favourite} style={styles.star} />
          ) : null}
        </View>
        <Text style={styles.state}>
          当前状态：<Text style={closed ? styles.closed : styles.open}>{closed ? '合闸' : '分闸'}</Text>
        </Text>
      </View>
      {picture ? (
        <Image source={picture} style={{ height: _rem(53), width: _rem(53) * aspect }} resizeMode="contain" />
      ) : null}
    </Press>
  );
}

/**
 * The title may shrink and is cut to one line, which keeps the tag and star visible beside a long
 * name. The closed state takes controlPalette.breakerOpen and the open state the brand colour, the
 * same pairing as in the command sheet; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(16),
    paddingVertical: _rem(12),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, paddingRight: _rem(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
  tag: {
    marginLeft: _rem(8),
    fontSize: fontSizes.unit,
    paddingHorizontal: _rem(6),
    paddingVertical: _rem(1),
    borderRadius: _rem(3),
    overflow: 'hidden',
  },
  tagOn: { color: colors.brand, backgroundColor: colors.brandLight },
  tagOff: { color: colors.textMuted, backgroundColor: colors.surfaceMuted },
  star: { marginLeft: _rem(6) },
  state: { marginTop: _rem(8), fontSize: fontSizes.caption, color: colors.textSecondary },
  closed: { color: controlPalette.breakerOpen },
  open: { color: colors.brand },
});
