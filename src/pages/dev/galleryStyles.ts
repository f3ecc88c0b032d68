import { StyleSheet } from 'react-native';
import { _rem } from '../../theme/globals';

// The look of every section of the development widget page.
export const galleryStyles = StyleSheet.create({
  section: { padding: _rem(12), backgroundColor: '#FFFFFF' },
  heading: { fontSize: _rem(16), fontWeight: 'bold', color: '#333333', marginBottom: _rem(8) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: _rem(8) },
  button: {
    paddingHorizontal: _rem(12),
    height: _rem(32),
    justifyContent: 'center',
    borderRadius: _rem(4),
    backgroundColor: '#13B56E',
    marginRight: _rem(8),
    marginBottom: _rem(8),
  },
  buttonText: { color: '#FFFFFF', fontSize: _rem(14) },
  result: { marginTop: _rem(8), fontSize: _rem(12), color: '#666666' },
});
