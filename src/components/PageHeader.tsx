/*
 * Draws the bar at the top of a screen as three slots in a row: left action or back arrow, middle
 * title or tabs, and right actions. The main component works out the dark flag and the bar colour,
 * holds the chosen tab index, and passes its props on to each slot, which picks what it needs.
 * Presses go straight to the caller's handlers, except that the back arrow navigates and a tab
 * press first updates the index. On a dark header, title, side texts and side icons turn white
 * whatever colour was asked for.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, TextStyle, View } from 'react-native';
import { Chevron } from './Chevron';
import { Press } from './Press';
import { goBack } from '../navigation/RootNavigation';
import { _rem } from '../theme/globals';
import { ArrowBlack, ArrowWhite, Icon, IconDrawing } from './IconSet';
import { colors, fontSizes } from '../theme/tokens';

export type PageHeaderType = 'dark' | 'light';

export interface PageHeaderProps {
  /**
   * Counts as 'dark' when absent.
   */
  type?: PageHeaderType;
  /** Colours the bar (not the title) in place of the type's colour. */
  barColor?: string | null;
  /**
   * Null or absent draws no title; an empty string still draws an empty title text.
   */
  title?: string | null;
  /** Makes the title a button with a drop-down mark (a picker opens). */
  onTitlePress?: (() => void) | null;
  /**
   * Drawn after the title in the middle slot, and left out when tabs are given.
   */
  titleContent?: React.ReactNode;
  /** Tabs in place of the title: the chosen one is drawn bold, and every tap is reported. */
  tabs?: string[];
  /**
   * Receives the zero-based position of the tapped tab, also when that tab is already chosen.
   */
  onTabPress?: (index: number) => void;
  rightText?: string | null;
  rightIcon?: IconDrawing | null;
  /**
   * An unscaled size, 24 by default; the icon button passes it through _rem, so a value that is
   * already scaled would be scaled twice.
   */
  rightIconSize?: number;
  /**
   * Takes effect on a light header only; a dark one draws the icon white.
   */
  rightIconColor?: string;
  /**
   * Shared by the right text and the right icon when both are shown.
   */
  onRightPress?: () => void;
  /** What a screen reader says for the right icon button (default: its meaning from the icon). */
  rightLabel?: string;
  /** A left text or icon takes the place of the back arrow. */
  leftText?: string | null;
  leftIcon?: IconDrawing | null;
  leftIconSize?: number;
  leftIconColor?: string;
  /**
   * Called for a custom left text or icon only. The back arrow goes back without calling it.
   */
  onLeftPress?: () => void;
  leftLabel?: string;
}

const BRAND = colors.brand;
const DARK_TEXT = colors.text;
const WHITE = colors.white;
/**
 * Stands in for a missing handler, so the buttons can require a callable onPress.
 */
const noop = () => undefined;

// What the header's icon buttons mean when a screen gives no label of its own.
const ICON_LABELS: Record<string, string> = {
  More: '更多',
  Add: '新增',
  Filter: '筛选',
  Search: '搜索',
  Delete: '删除',
};
/**
 * A drawing without an iconName looks up the empty key, finds nothing and, like a name outside the
 * table, gets the general label.
 */
const iconLabel = (src: IconDrawing) => ICON_LABELS[src.iconName ?? ''] ?? '操作';

/** Text buttons of four or more characters take a fixed width so titles stay put. */
export function textButtonWidth(text: string): number | undefined {
  // Array.from splits by code point, so a character stored as a surrogate pair counts once, where
  // text.length would give two. '全部已读' counts 4 and gets _rem(90); '确认' counts 2 and gets
  // undefined, which leaves the width to the content.
  return Array.from(text).length >= 4 ? _rem(90) : undefined;
}

/**
 * Holds no state of its own: the parent owns the index and this row only compares it with each
 * position. The key joins position and label, so two tabs with the same text do not clash.
 */
function TabRow({ tabs, tabIndex, onChoose }: { tabs: string[]; tabIndex: number; onChoose: (index: number) => void }) {
  return (
    <View role="tablist" style={styles.tabRow}>
      {tabs.map((label, i) => (
        <Press
          key={`${i}-${label}`}
          activeOpacity={0.8}
          onPress={() => onChoose(i)}
          style={styles.tab}
          testID={`page-header-tab-${i}`}
          label={label}
          role="tab"
          selected={i === tabIndex}
        >
          <Text style={i === tabIndex ? styles.tabActive : styles.tabNormal}>{label}</Text>
        </Press>
      ))}
    </View>
  );
}

function TextButton({
  text,
  color,
  onPress,
  testID,
  fillsSlot = false,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
  fillsSlot?: boolean;
}) {
  // Later style entries win. The width comes last, and an undefined one leaves the size to the
  // text and to the minimum width of fillsSlot.
  return (
    <Press
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.textButton, fillsSlot ? styles.textFillsSlot : null, { width: textButtonWidth(text) }]}
      testID={testID}
      label={text}
    >
      <Text style={[styles.buttonText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </Press>
  );
}

function IconButton({
  src,
  size,
  color,
  onPress,
  testID,
  label,
  fillsSlot = false,
}: {
  src: IconDrawing;
  size: number;
  color: string;
  onPress: () => void;
  testID: string;
  /**
   * Null or undefined falls back to the label derived from the drawing; an explicit string is used
   * as it is.
   */
  label: string | undefined;
  fillsSlot?: boolean;
}) {
  return (
    <Icon
      src={src}
      size={_rem(size)}
      color={color}
      onClick={onPress}
      label={label ?? iconLabel(src)}
      testID={testID}
      // Alone in the right slot it takes the whole 44 × 44 box, drawn at its right edge: a target centred
      // on the drawing would reach past the screen's edge.
      style={fillsSlot ? [styles.iconButton, styles.iconFillsSlot] : styles.iconButton}
    />
  );
}

/**
 * The defaults apply to undefined only. A custom left action without a handler does nothing when
 * pressed; it does not fall back to going back.
 */
function LeftSlot({
  dark,
  leftText,
  leftIcon,
  leftIconSize = 24,
  leftIconColor = BRAND,
  onLeftPress = noop,
  leftLabel,
}: PageHeaderProps & { dark: boolean }) {
  // A truthiness test, so null and an empty text keep the back arrow. If both text and icon are
  // given, both are drawn and share one handler.
  if (leftText || leftIcon) {
    return (
      <View style={[styles.slot, styles.leftCustom]} testID="page-header-left">
        {leftText ? (
          <TextButton
            text={leftText}
            color={dark ? WHITE : DARK_TEXT}
            onPress={onLeftPress}
            testID="page-header-left-text"
          />
        ) : null}
        {leftIcon ? (
          <IconButton
            src={leftIcon}
            size={leftIconSize}
            color={dark ? WHITE : leftIconColor}
            onPress={onLeftPress}
            testID="page-header-left-icon"
            label={leftLabel}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Press
      activeOpacity={0.8}
      onPress={goBack}
      style={[styles.slot, styles.centred]}
      testID="page-header-back"
      label="返回"
    >
      <Icon src={dark ? ArrowWhite : ArrowBlack} size={_rem(20)} />
    </Press>
  );
}

function MiddleSlot({
  dark,
  tabs,
  tabIndex,
  onChooseTab,
  title,
  onTitlePress,
  titleContent,
}: PageHeaderProps & { dark: boolean; tabIndex: number; onChooseTab: (index: number) => void }) {
  // Tabs win over title and titleContent. An empty array is truthy too, so it gives an empty row
  // rather than the title.
  if (tabs) return <TabRow tabs={tabs} tabIndex={tabIndex} onChoose={onChooseTab} />;
  // Depends on the type alone, so a custom barColor does not change the title or its triangle.
  const color = dark ? WHITE : DARK_TEXT;
  // Built once and then wrapped in either a button or a plain view. The triangle is nested inside
  // the title row, so a handler without a title shows no triangle.
  const inner = (
    <>
      {title !== null && title !== undefined ? (
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail" testID="page-header-title">
            {title}
          </Text>
          {onTitlePress ? (
            <Chevron
              direction="down"
              solid
              size={_rem(4)}
              color={color}
              style={styles.triangle}
              testID="page-header-triangle"
            />
          ) : null}
        </View>
      ) : null}
      {titleContent ?? null}
    </>
  );
  // The handler makes the whole middle slot one button, including titleContent. Both wrappers
  // share style and testID, so the layout does not depend on whether the title can be pressed.
  if (onTitlePress) {
    return (
      <Press
        activeOpacity={0.8}
        onPress={onTitlePress}
        style={styles.middle}
        testID="page-header-middle"
        label={title ?? ''}
      >
        {inner}
      </Press>
    );
  }
  return (
    <View style={styles.middle} testID="page-header-middle">
      {inner}
    </View>
  );
}

function RightSlot({
  dark,
  rightText,
  rightIcon,
  rightIconSize = 24,
  rightIconColor = BRAND,
  onRightPress = noop,
  rightLabel,
}: PageHeaderProps & { dark: boolean }) {
  // The slot is drawn even when empty. Its minimum width equals the width of the back arrow's
  // slot, which keeps the middle centred between them. Text and icon each fill the slot only when
  // the other is absent; together they keep their natural widths side by side.
  return (
    <View style={[styles.slot, styles.right]} testID="page-header-right">
      {rightText ? (
        <TextButton
          text={rightText}
          color={dark ? WHITE : BRAND}
          onPress={onRightPress}
          testID="page-header-right-text"
          fillsSlot={!rightIcon}
        />
      ) : null}
      {rightIcon ? (
        <IconButton
          src={rightIcon}
          size={rightIconSize}
          color={dark ? WHITE : rightIconColor}
          onPress={onRightPress}
          testID="page-header-right-icon"
          label={rightLabel}
          fillsSlot={!rightText}
        />
      ) : null}
    </View>
  );
}

export function PageHeader(props: PageHeaderProps) {
  const { type = 'dark', barColor, onTabPress = noop } = props;
  // The chosen tab stays chosen when the labels change.
  const [tabIndex, setTabIndex] = useState(0);
  // There is no comparison with the current index, so tapping the chosen tab leaves the state as
  // it is but still reports to the caller.
  const chooseTab = (index: number) => {
    setTabIndex(index);
    onTabPress(index);
  };
  const dark = type !== 'light';
  // barColor wins for either type; null and undefined fall back to the brand colour on dark and to
  // white on light.
  const backgroundColor = barColor ?? (dark ? BRAND : WHITE);
  // The computed values follow the spread props, so they win over anything of the same name passed
  // in by a caller.
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="page-header">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <LeftSlot {...props} dark={dark} />
      <MiddleSlot {...props} dark={dark} tabIndex={tabIndex} onChooseTab={chooseTab} />
      <RightSlot {...props} dark={dark} />
    </View>
  );
}

const tabText: TextStyle = { color: colors.textSecondary, fontSize: fontSizes.md };

/**
 * The bar's height of 84 less its top padding of 40 leaves 44, exactly the height of the slots.
 * The padding keeps them clear of the translucent status bar, under which the bar extends. Change
 * these three numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    height: _rem(84),
    paddingTop: _rem(40),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  // The side buttons keep their size; a long title gives way to them.
  slot: { minWidth: _rem(44), height: _rem(44), flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  centred: { width: _rem(44), justifyContent: 'center' },
  leftCustom: { marginLeft: _rem(10) },
  right: { justifyContent: 'flex-end' },
  middle: {
    flex: 1,
    minWidth: 0,
    height: _rem(44),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: fontSizes.lg, flexShrink: 1 },
  triangle: { marginLeft: _rem(10), marginTop: _rem(3), flexShrink: 0 },
  tabRow: { height: _rem(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tab: { marginHorizontal: _rem(10), height: _rem(44), justifyContent: 'center' },
  tabActive: { color: DARK_TEXT, fontSize: fontSizes.lg, fontWeight: 'bold' },
  tabNormal: tabText,
  textButton: { justifyContent: 'center', height: _rem(44) },
  buttonText: { fontSize: fontSizes.lg, marginRight: _rem(10) },
  iconButton: { justifyContent: 'center', height: _rem(44) },
  iconFillsSlot: { minWidth: _rem(44), alignItems: 'flex-end' },
  // A short text alone in the right slot still takes the whole box, its text at the right.
  textFillsSlot: { minWidth: _rem(44), alignItems: 'flex-end' },
});

export default PageHeader;
