import { _rem } from './globals';

export const colors = {
  brand: '#13B56E',
  brandLight: '#E7F8F0',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  border: '#EEEEEE',
  background: '#F5F6F8',
  card: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  danger: '#F5222D',
  warning: '#FA8C16',
  mask: 'rgba(0, 0, 0, 0.5)',
  loadingMask: 'rgba(0, 0, 0, 0.1)',
};

export const fontSizes = {
  xs: _rem(10),
  sm: _rem(12),
  md: _rem(14),
  lg: _rem(16),
  xl: _rem(18),
};

export const spacing = {
  xs: _rem(4),
  sm: _rem(8),
  md: _rem(12),
  lg: _rem(16),
  xl: _rem(24),
};

export const radius = {
  sm: _rem(4),
  md: _rem(8),
  lg: _rem(12),
};

/** The smallest touch target, in points, on every platform. */
export const MIN_TARGET = 44;
