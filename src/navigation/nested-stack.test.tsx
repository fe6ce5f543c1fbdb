import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '../di/registry';
import { renderPage } from '../testing/render';
import { NestedNavigators } from './nested-navigators';
import { NestedStack, type NestedTable } from './nested-stack';
import { textArgument, type RoutePageProps } from './route-arguments';
import { RouteController } from './route-controller';

class NewsController {}

function Initial({ navigatorId }: RoutePageProps) {
  return <Text testID="initial">{`initial on ${navigatorId}`}</Text>;
}

function News({ args }: RoutePageProps) {
  return <Text testID="news">{`${textArgument(args, 'title')} ${textArgument(args, 'link')}`}</Text>;
}

function NewsWithController(props: RoutePageProps) {
  registry.find(NewsController);
  return <News {...props} />;
}

const table: NestedTable = {
  id: 1,
  initialRoute: '/homescreen',
  initialScreen: Initial,
  routes: [
    {
      name: '/bang_tin',
      screen: NewsWithController,
      binding: () => registry.lazyPut(NewsController, () => new NewsController()),
    },
    { name: '/kho_hoc_lieu', screen: News, args: { title: 'Kho học liệu' } },
    { name: '/not_built_yet' },
  ],
};

function setUp() {
  const navigators = new NestedNavigators({ goBack: jest.fn() });
  const routes = new RouteController(navigators);
  routes.init();
  renderPage(<NestedStack table={table} navigators={navigators} />);
  return routes;
}

describe('NestedStack', () => {
  it('opens a row with the arguments under its fixed ones, runs its binding and disposes it on back', async () => {
    const routes = setUp();
    await act(async () => routes.toNamed('/bang_tin', 1, { title: 'Tin', link: 'https://a.vn/1' }));
    expect(screen.getByTestId('news')).toHaveTextContent('Tin https://a.vn/1');
    expect(registry.isRegistered(NewsController)).toBe(true);
    await act(async () => routes.back(1));
    expect(screen.queryByTestId('news')).toBeNull();
    expect(registry.isRegistered(NewsController)).toBe(false);
    expect(routes.history).toHaveLength(1);
    await act(async () => routes.toNamed('/kho_hoc_lieu', 1, { title: 'other', link: 'x' }));
    expect(screen.getByTestId('news')).toHaveTextContent('Kho học liệu x');
  });

  it.each(['/no_such_route', '/not_built_yet', '/homescreen'])(
    'shows the initial screen for %s, and back returns to the one below',
    async (name) => {
      const routes = setUp();
      await act(async () => routes.toNamed(name, 1));
      expect(screen.getAllByTestId('initial', { includeHiddenElements: true })).toHaveLength(2);
      await act(async () => routes.back(1));
      await act(async () => routes.back(1));
      expect(screen.getAllByTestId('initial')).toHaveLength(1);
      expect(routes.history).toEqual([]);
    },
  );
});
