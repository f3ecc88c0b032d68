// Component tests draw react-native's parts, which react-native loads on first use, inside the
// first test that draws them. On a cold cache that costs seconds of transforms, so on a busy
// machine a first test went past its time-out. Loaded here, before the file's tests, that cost
// counts against no test. Logic tests (`.test.ts`) skip it.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  const ReactNative = require('react-native');
  for (const part of [
    'View',
    'Text',
    'Image',
    'ScrollView',
    'FlatList',
    'SectionList',
    'Modal',
    'TextInput',
    'Pressable',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'ActivityIndicator',
    'RefreshControl',
    'Switch',
    'Animated',
    'StyleSheet',
    'Keyboard',
  ]) {
    void ReactNative[part];
  }
}
