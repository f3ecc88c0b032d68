// Colours that more than one area draws with, named by what they are for. A colour only one area
// uses is in that area's palette (./palettes.ts). Outside src/theme lint refuses a colour written
// out, but in the vector pictures (`*Art.tsx`, src/assets) and in src/platform (eslint.config.mjs).
// Screens import them through ./tokens; this module imports nothing, so rule modules that run under
// plain Node (the time-zone tests) can import it without react-native.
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
  /** Search boxes, side columns and note boxes; the offline-notice page. */
  inset: '#F4F4F4',
  /** Rank numbers of the first place, level captions; the off track of scheme switches. */
  textDim: '#7D7D7D',
  background: '#F5F6F8',
  card: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  danger: '#F5222D',
  /** Input errors, alarm marks and the maximum of a chart. */
  alert: '#F11D0C',
  /** Deep red of severe states. */
  alertDark: '#BD2303',
  /** Unread-count badges. */
  badge: '#EF0000',
  mask: 'rgba(0, 0, 0, 0.5)',
  /** Round badges and rulers laid over photos and video. */
  overlay: 'rgba(0,0,0,0.6)',
  /** The toast's box. */
  toast: 'rgba(0, 0, 0, 0.8)',
  /** Dialog and tooltip backdrops. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  loadingMask: 'rgba(0, 0, 0, 0.1)',
  /** The backdrop of the confirm dialog. */
  confirmScrim: 'rgba(0, 0, 0, 0.3)',
  /** The confirm button of the confirm dialog. */
  confirmText: '#D70000',
  /** The rule under the drawer's account block. */
  drawerRule: '#EAEAEA',
  /** Labels of the bottom tabs not chosen. */
  tabInactive: '#585858',
  /** The web switch: thumb, and track when off and on. */
  switchThumb: '#FAFAFA',
  switchTrackOff: '#939393',
  switchTrackOn: '#A3D3CF',
};

/** Black at an opacity: alpha masks whose opacity varies. */
export const blackAt = (opacity: number): string => `rgba(0,0,0,${opacity})`;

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
  red: '#FF4747',
  lightBlue: '#67B4FF',
};

/** Tariff band colours: sharp, peak, flat, valley, deep valley. */
export const bandColors = {
  sharp: '#F98E99',
  peak: '#F1DC1D',
  flat: '#69B1FF',
  valley: '#1CD383',
  deepValley: '#44DBE0',
};

/** The second colour of a highlighted tariff slice's glow (the sharp band's also writes its centre figure). */
export const bandGlow = {
  sharp: '#f96C8E',
  peak: '#FFBD76',
  flat: '#69BDC4',
  valley: '#1cda12',
  deepValley: '#44aae0',
};

/** Tariff bands as faint areas behind a day's curve. */
export const bandTints = {
  flat: 'rgba(105, 177, 255, 0.12)',
  sharp: 'rgba(249, 142, 153, 0.12)',
  peak: 'rgba(241, 220, 29, 0.12)',
  valley: 'rgba(28, 211, 131, 0.12)',
  deepValley: 'rgba(68, 219, 224, 0.12)',
};

/** Tooltip CSS without the web tooltip's shadow. */
export const tooltipNoShadow = `box-shadow: 0 0 0 ${colors.transparent};`;
