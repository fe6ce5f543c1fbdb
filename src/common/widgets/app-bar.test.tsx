/*
 * Checks that the app bar's back button reaches the right navigator and shortens the shared
 * history, and that the title and actions are drawn. Each test builds fresh services through
 * `setUp`, so no history carries over between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppServices } from '../testing/app-services';
import { renderPage } from '../testing/render';
import { AppBar } from './app-bar';

/**
 * The fake home navigator is attached under id 1 before a page is opened on that id. The page
 * gives the back press an entry to remove.
 */
async function setUp() {
  const services = await fakeAppServices();
  const home = { push: jest.fn(), pop: jest.fn() };
  services.nestedNavigators.attach(1, home);
  services.routes.init();
  services.routes.toNamed('/bang_tin', 1);
  return { services, home };
}

describe('AppBar', () => {
  it.each([
    ['the root navigator for id 0', 0, 'root'],
    ['the home navigator for id 1', 1, 'home'],
  ])('goes back on %s and drops the last history entry', async (_, navigatorId, expected) => {
    const { services, home } = await setUp();
    await renderPage(<AppBar title="Bảng tin" navigatorId={navigatorId} />, services);
    await fireEvent.press(screen.getByTestId('app-bar.back'));
    // Exactly one navigator may move: id 0 expects one root back and no `home.pop`, id 1 the
    // reverse.
    expect(services.navigator.backs).toBe(expected === 'root' ? 1 : 0);
    expect(home.pop).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    expect(services.routes.history).toHaveLength(1);
  });

  it('shows the title and the actions it is given', async () => {
    const { services } = await setUp();
    await renderPage(
      <AppBar title="Tài liệu" navigatorId={1} actions={[<Text key="a">Lọc</Text>]} />,
      services,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Tài liệu');
    expect(screen.getByText('Lọc')).toBeTruthy();
  });
});
