// The stack's bare start: navigation with a drawer and a stack, one first screen
// with the account field, a drawing, a MobX observer, a shared value, and echarts
// and node-forge loaded the way a fresh app imports them. Nothing of the app itself.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import * as echarts from 'echarts';
import forge from 'node-forge';

/**
 * Computed while the module loads, so node-forge runs before anything is drawn; echarts is touched
 * when TypedCount renders its version. Typing in the field then feeds React state, a shared value
 * and a MobX object together, and the last of these redraws the note line.
 */
const startDigest = forge.md.sha256.create().update('bare').digest().toHex().slice(0, 8);

class Typed {
  count = 0;
  constructor() {
    // The field initialiser has already run here, so count exists to be made observable, and set
    // becomes an action.
    makeAutoObservable(this);
  }
  set(count: number) {
    this.count = count;
  }
}
const typed = new Typed();

/**
 * Reading typed.count during render subscribes the component, so it redraws on a new count without
 * getting any props.
 */
const TypedCount = observer(function TypedCount() {
  return <Text style={styles.note}>{`typed ${typed.count} · echarts ${echarts.version} · ${startDigest}`}</Text>;
});

function SignIn() {
  const [account, setAccount] = useState('');
  const length = useSharedValue(0);
  return (
    <View style={styles.screen}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={30} fill="#13B56E" />
        <Path d="M36 10 L20 36 H31 L27 54 L44 27 H33 Z" fill="#fff" />
      </Svg>
      <TextInput
        testID="login-account"
        style={styles.input}
        placeholder="Account"
        value={account}
        onChangeText={(text) => {
          // The input is controlled, so this call keeps the typed text in place. Typing "ab" sets
          // both lengths to 2, and the note begins "typed 2".
          setAccount(text);
          length.value = text.length;
          typed.set(text.length);
        }}
      />
      <TypedCount />
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();
function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: 'Sign in' }} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * root needs flex: 1, or the gesture root would not fill the window and the navigators inside it
 * would have no height to take.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', padding: 24, gap: 16, backgroundColor: '#fff' },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  note: { color: '#666' },
});
