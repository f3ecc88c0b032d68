// Replaces native modules with versions that run under Jest: storage and secure storage become
// mocks, random bytes come from Node, and the web view becomes a plain view. The factories call
// require inside themselves because Jest hoists jest.mock above the file's other code.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      // Letters, digits, underscore, dot and hyphen pass; "user:1" or an empty key rejects the
      // promise and stores nothing.
      if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __store: store,
  };
});

jest.mock('expo-crypto', () => ({
  getRandomValues: (array) => require('crypto').randomFillSync(array),
}));

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// zrender reads the user agent when it loads.
if (typeof global.navigator === 'undefined') global.navigator = { product: 'ReactNative', userAgent: 'jest' };

// The web view is a native component; tests see a plain view with its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  // Default and named imports get the same component.
  return { __esModule: true, default: WebView, WebView };
});
