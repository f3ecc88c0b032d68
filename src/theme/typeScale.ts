// Plain data, free of react-native, so chart rules also run in plain Node.
// The type scale, in design points. Screens write with `fontSizes` (scaled like every size through
// `_rem`); chart descriptions and the few parts drawn in plain points take `fontPoints`.
export const fontPoints = {
  /** The icon names of the widget gallery. */
  xxs: 9,
  xs: 10,
  /** Units after figures, badge digits. */
  unit: 11,
  sm: 12,
  /** Captions under figures, tab texts. */
  caption: 13,
  md: 14,
  /** Row, sheet and button texts. */
  body: 15,
  lg: 16,
  /** Dialog and bar titles. */
  heading: 17,
  xl: 18,
  /** Card and section titles. */
  cardTitle: 20,
  /** Large figures. */
  figure: 22,
  /** Titles of the password forms. */
  formTitle: 26,
  /** The sign-in greeting; the tall bar between two figures. */
  display: 28,
};
