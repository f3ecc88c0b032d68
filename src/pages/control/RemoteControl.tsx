// The "远程智控" tab: the entry to the four remote-control modules.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { push, type RouteName } from '../../navigation/RootNavigation';
import { STATUSBAR_HEIGHT, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * One card of the tab: what it shows and which screen it opens. The route also serves as the React
 * key and as the tail of the testID, so no two cards may share one.
 */
interface ModuleCard {
  title: string;
  detail: string;
  /**
   * Holds the result of a static require. Metro resolves assets while bundling, so the path in
   * each card has to stay a literal string.
   */
  picture: ImageSourcePropType;
  /**
   * Extract keeps just the listed names that also exist in RouteName. If a route is renamed there,
   * its old name drops out of this union and the card still using it fails the type check instead
   * of failing on tap.
   */
  route: Extract<RouteName, 'BranchBoxView' | 'RoomManager' | 'HVACIndex' | 'RemoteVideoList'>;
}

/**
 * Cards are drawn in array order. A fifth module needs an entry here and its route added to the
 * union above.
 */
export const MODULE_CARDS: ModuleCard[] = [
  {
    title: '分支箱',
    detail: '空开分合闸实时控制与定时任务设置',
    picture: require('../../assets/bg_pbay.png'),
    route: 'BranchBoxView',
  },
  {
    title: '配电房环境',
    detail: '配电房空调、除湿机实时控制',
    picture: require('../../assets/bg_distribution.png'),
    route: 'RoomManager',
  },
  {
    title: 'HVAC暖通系统',
    detail: 'HVAC实时控制与控制任务设置',
    picture: require('../../assets/bg_hvac.png'),
    route: 'HVACIndex',
  },
  {
    title: '监控视频',
    detail: '监控摄像头实时查看与回放',
    picture: require('../../assets/bg_monitoring.png'),
    route: 'RemoteVideoList',
  },
];

/** Push, not navigate: every tap puts a new screen on the stack. */
const open = (route: ModuleCard['route']) => push(route);

/**
 * Builds the whole page from MODULE_CARDS and keeps no state of its own. A tap passes the card's
 * route to open, so a card for BranchBoxView gets the testID control-card-BranchBoxView.
 */
export default function RemoteControl() {
  return (
    <View style={styles.page} testID="remote-control">
      <ScrollView contentContainerStyle={styles.content} testID="remote-control-scroll">
        <Text style={styles.title}>远程智控</Text>
        <Text style={styles.subtitle}>回路及设备的远程监测与控制</Text>
        {MODULE_CARDS.map((card) => (
          <Press
            key={card.route}
            label={card.title}
            onPress={() => open(card.route)}
            style={styles.card}
            activeOpacity={0.85}
            testID={`control-card-${card.route}`}
          >
            <Image source={card.picture} style={styles.picture} resizeMode="cover" />
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <View style={styles.badge}>
                  <Chevron direction="right" size={_rem(5)} color={colors.white} />
                </View>
              </View>
              <Text style={styles.detail}>{card.detail}</Text>
            </View>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is absolutely placed and rendered before the texts, so the texts lie on top of it.
 * Its height of 96 with a top of 2 leaves 2 below in the 100 high card, and overflow hidden cuts
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: STATUSBAR_HEIGHT },
  content: { paddingHorizontal: _rem(16), paddingBottom: _rem(20) },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text, marginTop: _rem(16) },
  subtitle: { fontSize: fontSizes.caption, color: colors.caption, marginTop: _rem(6), marginBottom: _rem(14) },
  card: {
    height: _rem(100),
    backgroundColor: colors.white,
    borderRadius: _rem(12),
    overflow: 'hidden',
    marginBottom: _rem(10),
    justifyContent: 'center',
  },
  picture: { position: 'absolute', right: 0, top: _rem(2), width: '94%', height: _rem(96) },
  texts: { paddingLeft: _rem(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  badge: {
    width: _rem(16),
    height: _rem(16),
    borderRadius: _rem(8),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: _rem(6),
  },
  detail: { fontSize: fontSizes.md, color: colors.textMuted, marginTop: _rem(8) },
});
