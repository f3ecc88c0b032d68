import { _rem } from './globals';

// Colours that more than one file draws with, named by what they are for.
// A colour only one screen uses stays in that screen's style table.
export const colors = {
  brand: '#13B56E',
  brandLight: '#E7F8F0',
  /** Pressed or secondary green text ("重置"). */
  brandDark: '#1BA578',
  /** The lighter green ring around a chosen sensor tab and its gauges. */
  brandSoft: '#4AD598',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  /** Figure captions in cards. */
  caption: '#AAAAAA',
  placeholder: '#D3D3D3',
  /** Unchecked marks and light chevrons. */
  inactive: '#BBBBBB',
  /** Unchecked radio rings and empty-list text. */
  faint: '#CCCCCC',
  border: '#EEEEEE',
  /** Card outlines, dividers and gauge tracks. */
  divider: '#EDEDED',
  /** Wheel lines, dialog dividers, idle input underlines. */
  hairline: '#DDDDDD',
  /** Sign-in form input underlines. */
  inputLine: '#E5E5E5',
  /** Chart grid lines. */
  gridLine: '#E9E9E9',
  /** The highlighted row of a list or sheet; light panels. */
  rowSelected: '#F8F8F8',
  /** Untinted discs and buttons. */
  surfaceMuted: '#EFEFEF',
  background: '#F5F6F8',
  card: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  danger: '#F5222D',
  warning: '#FA8C16',
  /** Input errors, alarm marks and the maximum of a chart. */
  alert: '#F11D0C',
  /** Deep red of severe states. */
  alertDark: '#BD2303',
  /** Unread-count badges. */
  badge: '#EF0000',
  mask: 'rgba(0, 0, 0, 0.5)',
  /** Dialog and tooltip backdrops. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  loadingMask: 'rgba(0, 0, 0, 0.1)',
};

/** Series colours that charts and legends of several screens share. */
export const chartColors = {
  blue: '#4565F3',
  green: '#23AC38',
  orange: '#F2AE49',
  amber: '#F2B04F',
  gold: '#E99A24',
  tangerine: '#FF9D00',
  rust: '#CC4D3A',
  sky: '#02B3F3',
};

/** Tariff band colours: sharp, peak, flat, valley, deep valley. */
export const bandColors = {
  sharp: '#F98E99',
  peak: '#F1DC1D',
  flat: '#69B1FF',
  valley: '#1CD383',
  deepValley: '#44DBE0',
};

// The type scale every screen writes with.
export const fontSizes = {
  xs: _rem(10),
  /** Units after figures, badge digits. */
  unit: _rem(11),
  sm: _rem(12),
  /** Captions under figures, tab texts. */
  caption: _rem(13),
  md: _rem(14),
  /** Row, sheet and button texts. */
  body: _rem(15),
  lg: _rem(16),
  /** Dialog and bar titles. */
  heading: _rem(17),
  xl: _rem(18),
  /** Card and section titles. */
  cardTitle: _rem(20),
  /** Large figures. */
  figure: _rem(22),
};

/** The smallest touch target, in points, on every platform. */
export const MIN_TARGET = 44;
