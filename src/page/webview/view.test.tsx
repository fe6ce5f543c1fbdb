/*
 * Renders the web view page around a real WebViewController and checks what reaches the native web
 * view's props and what comes back from them. Storage and the launcher are fakes, and the route
 * controller gets a recording pop, so a test can read the effects of a press, a message or a
 * navigation request. Every test builds its own page through pageWith; only the logger is shared
 * between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../../common/events/event-bus';
import { logger } from '../../common/logger';
import { RouteController } from '../../common/routes/route-controller';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { openFakeStorage } from '../../common/testing/fakes';
import { renderPage } from '../../common/testing/render';
import { WebViewController, type WebViewPageOptions } from './controller';
import { WebViewPage } from './view';

/**
 * A site below a path prefix, so these tests also cover the controller deriving sitePath from the
 * stored site name.
 */
const SITE = 'http://127.0.0.1:8787/sites/thpt-nguyen-du';

/**
 * Builds and renders one page. The given options are spread last, so they replace the default
 * navigatorId or args, and an own title or isRootPage wins over the one in args.
 */
async function pageWith(options: Partial<WebViewPageOptions>) {
  const storage = await openFakeStorage();
  // Has to be stored before onInit, which reads the site name synchronously to work out the site's
  // path and origin.
  void storage.setString('site_name', SITE);
  void storage.setString('token', 'tok-1');
  // Collects the navigator id of each pop, in order; an empty list means that no page was closed.
  const pops: (number | undefined)[] = [];
  const launcher = new FakeUrlLauncher();
  const routes = new RouteController({ push: () => undefined, pop: (id) => void pops.push(id) });
  routes.init();
  routes.toNamed('/webview', 1);
  const controller = new WebViewController(
    {
      navigatorId: 1,
      args: { title: 'Chi tiết khóa học', route: { name: 'KhoaHocChiTiet', params: { courseId: '201' } } },
      ...options,
    },
    { logger, storage, routes, bus: new EventBus(), refreshProfile: async () => undefined, launcher },
  );
  // Runs before the render because startLink is empty until then, and an empty link is not
  // loadable.
  controller.onInit();
  await renderPage(<WebViewPage controller={controller} />);
  return { controller, pops, launcher };
}

describe('WebViewPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await pageWith({});
    expectAccessibleTouchables();
  });

  it('shows the title, loads the sign-on address and hands channel messages to the page state', async () => {
    const { controller } = await pageWith({});
    expect(screen.getByText('Chi tiết khóa học')).toBeTruthy();
    const web = screen.getByTestId('webview.native');
    expect(web.props.source).toEqual({ uri: controller.startLink });
    expect(web.props.setBuiltInZoomControls).toBe(false);
    const data = `${SITE}/app/khoa-hoc/201`;
    await fireEvent(web, 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'currentLocation', data }), url: data },
    });
    // A single reported address is only remembered: a history entry is added from the third one
    // on.
    expect(controller.locations).toEqual([data]);
    // The host matches the start page, but the path is outside the prefix's "/app/" and the
    // players, so the load is refused.
    expect(web.props.onShouldStartLoadWithRequest({ url: `${SITE}/gioi-thieu-truong` })).toBe(false);
  });

  it('lets every address reach the rule, which hands a telephone number to the phone', async () => {
    const { launcher } = await pageWith({});
    const web = screen.getByTestId('webview.native');
    // The library asks the load callback only about addresses that pass this list, and its default
    // list covers just http and https; without the wildcard a "tel:" address would not reach the
    // rule.
    expect(web.props.originWhitelist).toEqual(['*']);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'tel:0241234567' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://khac.vn/x' })).toBe(true);
    // A refused address also returns false from the callback, so only the launcher's record proves
    // that the number was handed over.
    await waitFor(() => expect(launcher.opened).toEqual([{ url: 'tel:0241234567', how: 'external' }]));
  });

  it('closes through the back button of its bar', async () => {
    const { pops } = await pageWith({});
    await fireEvent.press(screen.getByTestId('webview.back'));
    // The 1 is the page's navigatorId, passed on through the route controller's back.
    expect(pops).toEqual([1]);
  });

  it('has no back button as a tab', async () => {
    // The title given here takes the place of the one in the default args.
    await pageWith({ isRootPage: true, navigatorId: 0, title: 'Thành tích' });
    expect(screen.getByText('Thành tích')).toBeTruthy();
    expect(screen.queryByTestId('webview.back')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the first web view after a session ended (%s) starts without cookies and storage',
    async (fresh, clears) => {
      await pageWith({ freshStart: fresh });
      const web = screen.getByTestId('webview.native');
      expect(web.props.incognito).toBe(clears);
      // This script runs before the page's own content, so the storage is emptied before the
      // site's scripts can read it.
      expect(web.props.injectedJavaScriptBeforeContentLoaded.includes('localStorage.clear()')).toBe(clears);
    },
  );

  it.each([
    ['a debug build', true],
    ['a release build', false],
  ])('in %s the page’s console lines come over the channel: %s', async (_, forwardConsole) => {
    await pageWith({ forwardConsole });
    const web = screen.getByTestId('webview.native');
    // Both injected scripts are checked, since a console hook left in either one would forward
    // lines in a release build; the channel itself is present in both builds.
    for (const script of [web.props.injectedJavaScriptBeforeContentLoaded, web.props.injectedJavaScript])
      expect([script.includes('kelvuLMSChannel'), script.includes('console[level] =')]).toEqual([
        true,
        forwardConsole,
      ]);
  });

  it('shows the app’s own page over a page that could not be reached, and asks for it again on "Thử lại"', async () => {
    const { controller } = await pageWith({});
    // onLoadError writes to the shared logger, so its output is silenced here and the spy removed
    // at the end.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const web = screen.getByTestId('webview.native');
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    // The prop is called directly instead of through fireEvent, so act is needed to flush the
    // re-render that follows the change of unreachable.
    await act(() => web.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }));
    expect(screen.getByTestId('webview.unreachable')).toBeTruthy();
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    // the platform's own error page draws nothing of its own
    expect(web.props.renderError()).toBeTruthy();
    expectAccessibleTouchables();
    const reload = jest.fn();
    // Takes the place of the controller's current handle, so that the reload made by retry can be
    // counted.
    controller.attach({ goBack: () => undefined, reload });
    await fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview.unreachable')).toBeNull();
    log.mockRestore();
  });
});
