import { fireEvent, screen } from '@testing-library/react-native';

import { NestedNavigators } from '../routes/nested-navigators';
import { RouteController } from '../routes/route-controller';
import { renderPage } from '../testing/render';
import { AppBar } from './app-bar';

function setUp() {
  const root = { goBack: jest.fn() };
  const home = { push: jest.fn(), pop: jest.fn() };
  const navigators = new NestedNavigators(root);
  navigators.attach(1, home);
  const routes = new RouteController(navigators);
  routes.init();
  routes.toNamed('/bang_tin', 1);
  return { routes, root, home };
}

describe('AppBar', () => {
  it.each([
    ['the root navigator for id 0', 0, 'root'],
    ['the home navigator for id 1', 1, 'home'],
  ])('goes back on %s and drops the last history entry', (_, navigatorId, expected) => {
    const { routes, root, home } = setUp();
    renderPage(<AppBar title="Bảng tin" navigatorId={navigatorId} routeController={routes} />);
    fireEvent.press(screen.getByTestId('app-bar.back'));
    expect(root.goBack).toHaveBeenCalledTimes(expected === 'root' ? 1 : 0);
    expect(home.pop).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    expect(routes.history).toHaveLength(1);
  });

  it('shows the title and the actions it is given', () => {
    const { routes } = setUp();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderPage(
      <AppBar
        title="Tài liệu"
        navigatorId={1}
        routeController={routes}
        actions={[<Text key="a">Lọc</Text>]}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Tài liệu');
    expect(screen.getByText('Lọc')).toBeTruthy();
  });
});
