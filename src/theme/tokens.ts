import { _rem } from './globals';
import { fontPoints } from './typeScale';

// Colours and the type scale are plain modules that pull in no react-native, so rule modules
// (chart options, tooltips) import them directly and still run in plain Node; screens take
// everything from here.

export { bandGlow, blackAt, chartColors, colors } from './colors';
export { fontPoints } from './typeScale';

type TypeScale = { [K in keyof typeof fontPoints]: number };

export const fontSizes = Object.fromEntries(
  Object.entries(fontPoints).map(([name, points]) => [name, _rem(points)]),
) as TypeScale;

/** The smallest touch target, in points, on every platform. */
export const MIN_TARGET = 44;
