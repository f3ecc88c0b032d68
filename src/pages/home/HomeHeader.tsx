/*
 * Draws the home page's top area as two absolutely placed layers over the scrolling cards. The
 * lower layer holds the picture, the two station figures and the welcome strip, and slides up with
 * the scroll; the upper one holds the menu, alarm, name and tags, and stays still. One scroll
 * value from the parent feeds four clamped interpolations, so scrolling moves and fades views
 * without a React redraw. The exported sizes tie the parent to this layout: it must pad its
 * content by the same heights drawn here.
 */
import React, { useMemo } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem, STATUSBAR_HEIGHT, WINDOW_WIDTH } from '../../theme/globals';
import { Icon, IconSet } from './kit';
import PulseView from '../../components/PulseView';
import { colors, fontSizes } from '../../theme/tokens';
import { homePalette } from '../../theme/palettes';

/**
 * Full height at scroll 0. The parent pads its scroll content with it, so both sides have to read
 * this one constant.
 */
export const HEADER_HEIGHT = _rem(270);
export const STICKY_HEIGHT = _rem(195);
/**
 * Scroll distance over which the header shrinks: 270 - 195 = 75 at a scale of 1. Every input range
 * below ends at this distance or at a fraction of it, so changing either height retimes the whole
 * motion.
 */
export const COLLAPSE = HEADER_HEIGHT - STICKY_HEIGHT;
/**
 * Half of this strip hangs below the header, so content under it needs WELCOME_HEIGHT / 2 of extra
 * room.
 */
export const WELCOME_HEIGHT = _rem(42);
/**
 * The web has no native animation module, so animations run in JavaScript there. The parent's
 * scroll event uses the same flag. With the native driver on, scrollY may drive only properties it
 * supports, such as transform and opacity; animating the height instead would fail.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface HomeHeaderProps {
  /**
   * Has to be the very value the parent's scroll event writes to, and the same object across
   * redraws, since the interpolations are rebuilt whenever it changes.
   */
  scrollY: Animated.Value;
  customerName: string;
  openMenu: () => void;
  /**
   * Total for the badge. The parent passes a different, smaller count on to the alarm page when it
   * is tapped.
   */
  alarmNum: number;
  transformerNum: number;
  installCapacity: number;
  goAlarm: () => void;
}

/**
 * Gives null for 0, for negatives and for NaN, which the caller takes as "draw no badge". There is
 * no upper cap: 5 gives '5' and 120 gives '120', and the badge widens from its minimum width to
 * fit.
 */
export const badgeText = (n: number): string | null => (n > 0 ? String(n) : null);

/**
 * Kept apart from the header so that the pulse settings sit in one place. The opacity bounds and
 * the 900 duration are handed to PulseView, which wraps the icon.
 */
function PulsingDot() {
  return (
    <PulseView
      low={0.3}
      high={0.9}
      duration={900}
      useNativeDriver={USE_NATIVE_DRIVER}
      style={styles.pulse}
      testID="home-welcome-dot"
    >
      <Icon src={IconSet.RadioCheck} size={_rem(12)} color={colors.brand} />
    </PulseView>
  );
}

/** The collapsing header: 270 high, shrinking to a 195 sticky bar as the cards scroll up. */
function HomeHeader({
  scrollY,
  customerName,
  openMenu,
  alarmNum,
  transformerNum,
  installCapacity,
  goAlarm,
}: HomeHeaderProps) {
  // Made once per value: new interpolations on each redraw would have every animated style re-attached.
  const { lift, keepPicture, parallax, fade } = useMemo(
    () => ({
      lift: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, -COLLAPSE], extrapolate: 'clamp' }),
      keepPicture: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, COLLAPSE], extrapolate: 'clamp' }),
      parallax: scrollY.interpolate({
        inputRange: [0, COLLAPSE],
        outputRange: [0, COLLAPSE * 0.6],
        extrapolate: 'clamp',
      }),
      fade: scrollY.interpolate({ inputRange: [0, COLLAPSE * 0.8], outputRange: [1, 0], extrapolate: 'clamp' }),
    }),
    [scrollY],
  );
  // Worked out once so that the badge and the spoken label agree: 5 alarms give the label '告警 5'
  // and a drawn badge, 0 alarms give '告警' alone.
  const badge = badgeText(alarmNum);

  // Scrolled by 30 of 75, the layer moves -30. The picture is moved +30 inside it and so stands
  // still while the clip edge rises over it. The figures get +18, a net -12, at opacity 0.5, and
  // are gone at 60. Clamping holds everything at rest when the list is pulled below 0. The fixed
  // block is a sibling, not a child, or it would slide away too; box-none lets touches between its
  // buttons reach the cards.
  return (
    <>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: lift }] }]}
        pointerEvents="box-none"
        testID="home-header"
      >
        <View style={styles.clip} pointerEvents="none">
          <Animated.View style={{ transform: [{ translateY: keepPicture }] }}>
            <Image source={require('../../assets/top_bgHome.png')} style={styles.picture} resizeMode="cover" />
          </Animated.View>
          <Animated.View style={[styles.figures, { opacity: fade, transform: [{ translateY: parallax }] }]}>
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="home-transformer-num">
                {transformerNum}
                <Text style={styles.figureUnit}> 台</Text>
              </Text>
              <Text style={styles.figureCaption}>变压器数量</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="home-install-capacity">
                {installCapacity}
                <Text style={styles.figureUnit}> kVA</Text>
              </Text>
              <Text style={styles.figureCaption}>总装机容量</Text>
            </View>
          </Animated.View>
        </View>
        <View style={styles.welcomeEdge} pointerEvents="none" />
        <View style={styles.welcome} testID="home-welcome">
          <Icon src={IconSet.Info} size={_rem(22)} color={colors.brand} />
          <PulsingDot />
          <Text style={styles.welcomeText} numberOfLines={1}>
            欢迎使用澜曦云维
          </Text>
        </View>
      </Animated.View>
      <View style={styles.fixed} pointerEvents="box-none">
        <View style={styles.iconRow}>
          <Press onPress={openMenu} testID="home-menu" label="菜单">
            <Icon src={IconSet.More} size={_rem(26)} color={colors.white} />
          </Press>
          <Press onPress={goAlarm} testID="home-alarm" label={badge ? `告警 ${badge}` : '告警'}>
            <Icon src={IconSet.Alarm} size={_rem(26)} color={colors.white} />
            {badge ? (
              <View style={styles.badge} testID="home-alarm-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Press>
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="home-customer-name">
            {customerName}
          </Text>
          {/* The name gives way to the tags, which keep their width on one line. */}
          <View style={styles.tags} testID="home-header-tags">
            <Text style={[styles.tag, { backgroundColor: homePalette.customerClassTag }]} numberOfLines={1}>
              大工业用户
            </Text>
            <Text style={[styles.tag, { backgroundColor: homePalette.billingTag }]} numberOfLines={1}>
              最大需量计费
            </Text>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The header keeps its full height and is only translated. The welcome strip sits at bottom -21 at
 * a scale of 1, so it has to stay outside the clip view, whose hidden overflow would cut off its
 * lower half. The fixed layer needs the higher zIndex to stay above the sliding picture. In the
 * name row, minWidth 0 lets a long name shrink below its text width, while flexShrink 0 protects
 * the tags.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, zIndex: 2 },
  clip: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  picture: { width: WINDOW_WIDTH, height: HEADER_HEIGHT },
  figures: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: _rem(60) - _rem(26),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  figure: { alignItems: 'center', minWidth: _rem(120) },
  figureValue: { color: colors.white, fontSize: fontSizes.figure, fontWeight: 'bold' },
  figureUnit: { fontSize: fontSizes.sm, fontWeight: 'normal' },
  figureCaption: { color: colors.white, fontSize: fontSizes.sm, marginTop: _rem(4), opacity: 0.9 },
  divider: { width: 1, height: _rem(30), backgroundColor: homePalette.headerDivider, marginHorizontal: _rem(16) },
  welcomeEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: _rem(16),
    backgroundColor: colors.white,
    borderTopLeftRadius: _rem(16),
    borderTopRightRadius: _rem(16),
  },
  welcome: {
    position: 'absolute',
    left: _rem(14),
    right: _rem(14),
    bottom: -WELCOME_HEIGHT / 2,
    height: WELCOME_HEIGHT,
    borderRadius: WELCOME_HEIGHT / 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: _rem(8),
    shadowOffset: { width: 0, height: _rem(2) },
    elevation: 3,
  },
  pulse: { marginHorizontal: _rem(6) },
  welcomeText: { color: colors.textMuted, fontSize: fontSizes.md, width: WINDOW_WIDTH - _rem(100) },
  fixed: {
    position: 'absolute',
    top: STATUSBAR_HEIGHT,
    left: 0,
    right: 0,
    height: STICKY_HEIGHT - STATUSBAR_HEIGHT,
    zIndex: 3,
  },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
    height: _rem(44),
  },
  badge: {
    position: 'absolute',
    top: -_rem(8),
    right: -_rem(10),
    minWidth: _rem(18),
    height: _rem(18),
    borderRadius: _rem(9),
    paddingHorizontal: _rem(4),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.unit },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: _rem(14), marginTop: _rem(6) },
  name: {
    color: colors.white,
    fontSize: fontSizes.cardTitle,
    fontWeight: 'bold',
    flexShrink: 1,
    minWidth: 0,
    marginRight: _rem(8),
  },
  tags: { flexDirection: 'row', flexShrink: 0 },
  tag: {
    flexShrink: 0,
    color: colors.white,
    fontSize: fontSizes.unit,
    paddingHorizontal: _rem(6),
    paddingVertical: _rem(2),
    borderRadius: _rem(3),
    marginRight: _rem(6),
    overflow: 'hidden',
  },
});

/**
 * The shallow comparison skips redraws only while the parent passes the same scrollY, openMenu and
 * goAlarm; an inline arrow for either handler would defeat it.
 */
export default React.memo(HomeHeader);
