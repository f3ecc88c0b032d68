/*
 * Checks that a token opens the drawer and an empty one sign-in.
 */
import { firstRoute } from './AppStack';

describe('firstRoute', () => {
  it.each([
    ['tok', 'DrawerNavigator'],
    ['', 'LoginScreen'],
  ])('token %p opens %s', (token, route) => {
    expect(firstRoute({ token })).toBe(route);
  });
});
