/*
 * Mounts and unmounts a page inside `RouteScoped` with a registry of its own, to check that the
 * binding runs before the page's first render and is undone on leaving.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Registry } from './registry';
import { RouteScoped } from './route-scope';

class PageController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

class SharedRecord {}

describe('RouteScoped', () => {
  it('registers before the page renders and closes only what the route registered when it leaves', () => {
    const registry = new Registry();
    registry.put(SharedRecord, new SharedRecord());
    const binding = () => {
      registry.lazyPut(PageController, () => new PageController(), { fenix: true });
      // Already registered above, so this changes nothing and the key must survive the unmount.
      registry.lazyPut(SharedRecord, () => new SharedRecord());
    };
    let seen: PageController | null = null;
    function Page() {
      seen = registry.find(PageController);
      return <Text>page</Text>;
    }
    const view = render(
      <RouteScoped binding={binding} registry={registry}>
        <Page />
      </RouteScoped>,
    );
    // The cast is needed because TypeScript does not follow the assignment inside Page and would
    // narrow `seen` to null.
    const first = seen as PageController | null;
    expect(first).toBeInstanceOf(PageController);
    view.unmount();
    expect(first?.closed).toBe(true);
    expect(registry.find(PageController)).not.toBe(first);
    expect(registry.isRegistered(SharedRecord)).toBe(true);
  });
});
