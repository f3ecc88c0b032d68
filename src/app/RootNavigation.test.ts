/*
 * Checks that the four navigation helpers do nothing, and throw nothing, while no container is
 * mounted.
 */
import { navigationRef, navigate, replace, goBack, resetTo } from './RootNavigation';

describe('navigation helpers', () => {
  it('drop calls made before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    // Both ways out through the ref are watched; a dropped call must reach neither.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const nav = jest.spyOn(navigationRef, 'navigate');
    expect(() => {
      navigate('Alarm', { warningNumber: 1 });
      replace('LoginScreen');
      goBack();
      resetTo('LoginScreen');
    }).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });
});
