import { StyleSheet } from 'react-native';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

// The look of every section of the development widget page.
export const galleryStyles = StyleSheet.create({
  section: { padding: _rem(12), backgroundColor: colors.white },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: _rem(8) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: _rem(8) },
  button: {
    paddingHorizontal: _rem(12),
    height: _rem(32),
    justifyContent: 'center',
    borderRadius: _rem(4),
    backgroundColor: colors.brand,
    marginRight: _rem(8),
    marginBottom: _rem(8),
  },
  buttonText: { color: colors.white, fontSize: fontSizes.md },
  result: { marginTop: _rem(8), fontSize: fontSizes.sm, color: colors.textSecondary },
});
