/*
 * Drives a real NestedStack through the routes service, with toNamed and back on navigator 1, and
 * checks both the screen shown and the history kept. A small table covers a row with its own
 * controller, a row with fixed arguments and a row without a screen. Controllers record themselves
 * in a static list, so a test can still inspect them after their page has gone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routePage } from '../common/app/route-page';
import { textArgument, type RoutePageProps } from '../common/routes/route-arguments';
import { fakeAppServices } from '../common/testing/app-services';
import { renderPage } from '../common/testing/render';
import { NestedStack, type NestedTable } from './nested-stack';

/** A route's controller that records its lifecycle. */
class NewsController {
  static made: NewsController[] = [];
  inits = 0;
  closes = 0;
  constructor(readonly title: string) {
    NewsController.made.push(this);
  }
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closes += 1;
  }
}

function Initial({ navigatorId }: RoutePageProps) {
  return <Text testID="initial">{`initial on ${navigatorId}`}</Text>;
}

function News({ args }: RoutePageProps) {
  return <Text testID="news">{`${textArgument(args, 'title')} ${textArgument(args, 'link')}`}</Text>;
}

function NewsWithController({ controller }: RoutePageProps & { controller: NewsController }) {
  return <Text testID="news">{controller.title}</Text>;
}

const table: NestedTable = {
  id: 1,
  initialRoute: '/homescreen',
  initialScreen: Initial,
  routes: [
    {
      name: '/bang_tin',
      screen: routePage(
        (_, route) => new NewsController(textArgument(route.args, 'title')),
        NewsWithController,
      ),
    },
    { name: '/kho_hoc_lieu', screen: News, args: { title: 'Kho học liệu' } },
    { name: '/not_built_yet' },
  ],
};

async function setUp() {
  const services = await fakeAppServices();
  services.routes.init();
  await renderPage(<NestedStack table={table} />, services);
  return services.routes;
}

describe('NestedStack', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry controllers over from an earlier test.
    NewsController.made = [];
  });

  it('makes a new controller for each visit of a route, started once and closed as the route leaves', async () => {
    const routes = await setUp();
    for (const title of ['Tin 1', 'Tin 2', 'Tin 3']) {
      await act(async () => routes.toNamed('/bang_tin', 1, { title }));
      expect(screen.getByTestId('news')).toHaveTextContent(title);
      await act(async () => routes.back(1));
      expect(screen.queryByTestId('news')).toBeNull();
    }
    expect(NewsController.made.map((c) => [c.title, c.inits, c.closes])).toEqual([
      ['Tin 1', 1, 1],
      ['Tin 2', 1, 1],
      ['Tin 3', 1, 1],
    ]);
    // Each back removed the entry its toNamed added, so only the root entry is left after three
    // visits.
    expect(routes.history).toHaveLength(1);
  });

  it('opens a row with the arguments under its fixed ones', async () => {
    const routes = await setUp();
    // The row's title is spread after the opener's, so 'other' is replaced by 'Kho học liệu',
    // while link has no fixed value and stays 'x'.
    await act(async () => routes.toNamed('/kho_hoc_lieu', 1, { title: 'other', link: 'x' }));
    expect(screen.getByTestId('news')).toHaveTextContent('Kho học liệu x');
  });

  it.each(['/no_such_route', '/not_built_yet', '/homescreen'])(
    'shows the initial screen for %s, and back returns to the one below',
    async (name) => {
      const routes = await setUp();
      await act(async () => routes.toNamed(name, 1));
      // '/no_such_route' is pushed as '/homescreen', whereas '/not_built_yet' keeps its name and
      // borrows the initial screen. The covered copy is hidden, so the query must include hidden
      // elements to count 2.
      expect(screen.getAllByTestId('initial', { includeHiddenElements: true })).toHaveLength(2);
      await act(async () => routes.back(1));
      // This second back empties the history, yet the bottom screen stays, as the stack pops only
      // when canGoBack() holds.
      await act(async () => routes.back(1));
      expect(screen.getAllByTestId('initial')).toHaveLength(1);
      expect(routes.history).toEqual([]);
    },
  );
});
