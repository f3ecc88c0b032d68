/*
 * Holds the shared layout of a form page: heading, rounded button and slogan, sized through _rem
 * and coloured from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * The button's radius is half its height, which rounds its ends fully; the slogan is positioned
 * absolutely.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: _rem(30) },
  heading: {
    fontSize: fontSizes.formTitle,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: _rem(20),
    marginBottom: _rem(16),
  },
  button: {
    height: _rem(46),
    borderRadius: _rem(23),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: _rem(40),
  },
  buttonText: { color: colors.white, fontSize: fontSizes.lg },
  slogan: { position: 'absolute', left: 0, right: 0, bottom: _rem(40) },
});
