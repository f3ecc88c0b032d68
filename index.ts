// Screen globals first: every style table below computes its sizes from them.
import './src/theme/globals';
// The client's toasts, overlay and sign-out navigation.
import './src/app/clientUi';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import Root from './src/app/Root';
import { AppDescriptor } from './src/app/descriptor';

// Browser-test hooks: written out so that the bundler decides it, and leaves them out of every other build.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') require('./src/app/testHooks');

AppRegistry.registerComponent(AppDescriptor.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
}
