import React, { Component } from 'react';
import { StatusBar, StyleSheet, Text, TextStyle, View } from 'react-native';
import { Chevron } from './Chevron';
import { Press } from './Press';
import { goBack } from '../navigation/RootNavigation';
import { _rem } from '../theme/globals';
import { ArrowBlack, ArrowWhite, Icon, IconDrawing } from './IconSet';
import { colors, fontSizes } from '../theme/tokens';

export type PageHeaderType = 'dark' | 'light';

export interface PageHeaderProps {
  type?: PageHeaderType;
  /** Colours the bar (not the title) in place of the type's colour. */
  titleColor?: string | null;
  title?: string | null;
  titleClick?: (() => void) | null;
  titleContent?: React.ReactNode;
  isTab?: boolean;
  tabArr?: string[];
  tabChose?: (index: number) => void;
  rBText?: string | null;
  rBIcon?: IconDrawing | null;
  rBSize?: number;
  rBColor?: string;
  rBClick?: () => void;
  /** What a screen reader says for the right icon button (default: its meaning from the icon). */
  rBLabel?: string;
  lBText?: string | null;
  lBIcon?: IconDrawing | null;
  lBSize?: number;
  lBColor?: string;
  lBClick?: () => void;
  lBLabel?: string;
}

interface State {
  tabIndex: number;
}

const BRAND = colors.brand;
const DARK_TEXT = colors.text;
const WHITE = colors.white;
const noop = () => undefined;

// What the header's icon buttons mean when a screen gives no label of its own.
const ICON_LABELS: Record<string, string> = {
  More: '更多',
  Add: '新增',
  Filtra: '筛选',
  Search: '搜索',
  Delete: '删除',
};
const iconLabel = (src: IconDrawing) => ICON_LABELS[src.iconName ?? ''] ?? '操作';

/** Text buttons of four or more characters take a fixed width so titles stay put. */
export function textButtonWidth(text: string): number | undefined {
  return Array.from(text).length >= 4 ? _rem(90) : undefined;
}

export class PageHeader extends Component<PageHeaderProps, State> {
  state: State = { tabIndex: 0 };

  _tabView() {
    const { tabArr = [] } = this.props;
    const { tabIndex } = this.state;
    return (
      <View role="tablist" style={styles.tabRow}>
        {tabArr.map((label, i) => (
          <Press
            key={`${i}-${label}`}
            activeOpacity={0.8}
            onPress={() => this.seletTab(i)}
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

  seletTab(index: number) {
    this.setState({ tabIndex: index });
    (this.props.tabChose ?? noop)(index);
  }

  private textButton(text: string, color: string, onPress: () => void, testID: string, fillsSlot = false) {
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

  private iconButton(
    src: IconDrawing,
    size: number,
    color: string,
    onPress: () => void,
    testID: string,
    label: string | undefined,
    fillsSlot = false,
  ) {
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

  private leftSlot(dark: boolean) {
    const { lBText, lBIcon, lBSize = 24, lBColor = BRAND, lBClick = noop, lBLabel } = this.props;
    if (lBText || lBIcon) {
      return (
        <View style={[styles.slot, styles.leftCustom]} testID="page-header-left">
          {lBText ? this.textButton(lBText, dark ? WHITE : DARK_TEXT, lBClick, 'page-header-left-text') : null}
          {lBIcon
            ? this.iconButton(lBIcon, lBSize, dark ? WHITE : lBColor, lBClick, 'page-header-left-icon', lBLabel)
            : null}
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

  private middleSlot(dark: boolean) {
    const { isTab, title, titleClick, titleContent } = this.props;
    if (isTab) return this._tabView();
    const color = dark ? WHITE : DARK_TEXT;
    const inner = (
      <>
        {title !== null && title !== undefined ? (
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail" testID="page-header-title">
              {title}
            </Text>
            {titleClick ? (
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
    if (titleClick) {
      return (
        <Press
          activeOpacity={0.8}
          onPress={titleClick}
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

  private rightSlot(dark: boolean) {
    const { rBText, rBIcon, rBSize = 24, rBColor = BRAND, rBClick = noop, rBLabel } = this.props;
    return (
      <View style={[styles.slot, styles.right]} testID="page-header-right">
        {rBText ? this.textButton(rBText, dark ? WHITE : BRAND, rBClick, 'page-header-right-text', !rBIcon) : null}
        {rBIcon
          ? this.iconButton(rBIcon, rBSize, dark ? WHITE : rBColor, rBClick, 'page-header-right-icon', rBLabel, !rBText)
          : null}
      </View>
    );
  }

  render() {
    const { type = 'dark', titleColor } = this.props;
    const dark = type !== 'light';
    const backgroundColor = titleColor ?? (dark ? BRAND : WHITE);
    return (
      <View style={[styles.bar, { backgroundColor }]} testID="page-header">
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
        {this.leftSlot(dark)}
        {this.middleSlot(dark)}
        {this.rightSlot(dark)}
      </View>
    );
  }
}

const tabText: TextStyle = { color: colors.textSecondary, fontSize: fontSizes.md };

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
