/*
 * Checks when the top-level navigator accepts a replacement and how it counts arrivals, reading
 * `current` after each request.
 */
import { TopRoutes } from './route-names';
import { TopNavigator } from './top-navigator';

describe('TopNavigator', () => {
  it('drops a request made before the root has mounted, and after it has gone', () => {
    const navigator = new TopNavigator();
    navigator.replaceAll(TopRoutes.application);
    expect(navigator.current).toEqual({ route: TopRoutes.splash, visit: 0 });
    const detach = navigator.attach();
    navigator.replaceAll(TopRoutes.login);
    expect(navigator.current.route).toBe(TopRoutes.login);
    detach();
    navigator.replaceAll(TopRoutes.application);
    expect(navigator.current.route).toBe(TopRoutes.login);
  });

  it('makes every arrival a new visit, the same route again included', () => {
    const navigator = new TopNavigator();
    navigator.attach();
    navigator.replaceAll(TopRoutes.splash);
    navigator.replaceAll(TopRoutes.splash);
    navigator.goBack();
    // The count starts at 0 and each accepted replacement adds 1, so two arrivals on the same
    // route give 2; `goBack` changes neither route nor count.
    expect(navigator.current).toEqual({ route: TopRoutes.splash, visit: 2 });
  });
});
