// Screen globals first: every style table below computes its sizes from them.
import './src/theme/globals';
import './src/app/testHooks';
// The client's toasts, overlay and sign-out navigation.
import './src/app/clientUi';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import Root from './src/app/Root';
import { AppDescriptor } from './src/app/descriptor';

AppRegistry.registerComponent(AppDescriptor.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
}
