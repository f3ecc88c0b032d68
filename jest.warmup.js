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

// `waitFor` gives up after 1 s by default. Waits here are on real timers (debounces, settle
// delays of a few hundred ms), and with every core busy those have come in late: a generous cap
// costs a passing test nothing, since a wait ends as soon as its expectation holds.
const testPath = expect.getState().testPath ?? '';
if (
  /\.test\.tsx$/.test(testPath) ||
  (testPath && require('fs').readFileSync(testPath, 'utf8').includes('@testing-library/react-native'))
) {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
}
