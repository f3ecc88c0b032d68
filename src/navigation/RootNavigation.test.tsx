/*
 * Checks the navigation helpers in two situations: with no container attached, where a call must
 * have no effect and not throw, and on a real mounted stack, where the resulting routes are read
 * back from the root state. Both groups use the same module-level navigationRef, so the first test
 * has to run before anything is rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef, navigate, push, replace, goBack, resetTo } from './RootNavigation';
import type { RootStackParamList } from './types';

describe('navigation helpers', () => {
  it('drop calls made before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    // The helpers go through the ref, so a helper that skipped its isReady() check would show up
    // as a call on one of these spies.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const nav = jest.spyOn(navigationRef, 'navigate');
    expect(() => {
      navigate('Alarm', { warningNumber: 1 });
      push('Transformer');
      replace('LoginScreen');
      goBack();
      resetTo('LoginScreen');
    }).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
    dispatch.mockRestore();
    nav.mockRestore();
  });

  describe('on a mounted stack', () => {
    const Stack = createStackNavigator<RootStackParamList>();
    const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    // Reduces each route to its name and parameters. The keys React Navigation generates differ
    // from run to run, so leaving them out lets whole stacks be compared with toEqual.
    const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

    beforeEach(async () => {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DrawerNavigator" component={Named} />
            <Stack.Screen name="LoginScreen" component={Named} />
            <Stack.Screen name="Alarm" component={Named} />
            <Stack.Screen name="Distribution" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // An empty async act lets updates that are still pending after the render settle before
      // readiness is checked.
      await act(async () => {});
      expect(navigationRef.isReady()).toBe(true);
    });

    it('push adds a screen even when the route is already on the stack; navigate goes to the one there', async () => {
      await act(async () => push('Distribution', { type: 'closet' }));
      await act(async () => push('Distribution', { type: 'box' }));
      expect(stack()).toEqual([
        ['DrawerNavigator', undefined],
        ['Distribution', { type: 'closet' }],
        ['Distribution', { type: 'box' }],
      ]);
      // The first call adds Alarm as the fourth route. The second finds it there and only changes
      // its parameters, so the length stays 4 while warningNumber goes from 4 to 5.
      await act(async () => navigate('Alarm', { warningNumber: 4 }));
      await act(async () => navigate('Alarm', { warningNumber: 5 }));
      expect(stack().map(([name]) => name)).toEqual(['DrawerNavigator', 'Distribution', 'Distribution', 'Alarm']);
      expect(stack()[3][1]).toEqual({ warningNumber: 5 });
    });

    it('replace swaps the top route, goBack pops one and stops at the first, resetTo leaves one route', async () => {
      await act(async () => push('Alarm', { warningNumber: 1 }));
      await act(async () => replace('Distribution', { type: 'device' }));
      expect(stack()).toEqual([
        ['DrawerNavigator', undefined],
        ['Distribution', { type: 'device' }],
      ]);
      // The first call pops Distribution. The second finds canGoBack() false on the one remaining
      // route and leaves the stack alone.
      await act(async () => goBack());
      await act(async () => goBack());
      expect(stack()).toEqual([['DrawerNavigator', undefined]]);
      await act(async () => push('Alarm', { warningNumber: 2 }));
      await act(async () => resetTo('LoginScreen'));
      expect(stack()).toEqual([['LoginScreen', undefined]]);
    });
  });
});
