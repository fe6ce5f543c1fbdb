/*
 * Checks the class page from two sides. The drawn tests go through open(), read the names on
 * screen and follow a tap into the route history; the last test draws nothing and sends the
 * entries straight through the controller, recording what reaches the navigators.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { renderPage } from '../../common/testing/render';
import { ClassListBinding } from './binding';
import { ClassListPage } from './view';

/**
 * The class is set before drawing, so that the title has a name to show.
 */
async function open() {
  const services = await fakeAppServices();
  services.userProfile.setGradeAndClass('10', '10A1');
  services.routes.init();
  const controller = ClassListBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<ClassListPage controller={controller} args={{}} navigatorId={1} />, services);
  // Run after the page is drawn: it replaces the entries, and act lets the redraw finish before a
  // test looks for them.
  await act(() => controller.onInit());
  // A function, so the history is read after the tap. The first entry was there before it and is
  // left out.
  const opened = () => services.routes.history.slice(1).map((entry) => entry.page);
  return { services, opened };
}

describe('ClassListPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await open();
    expectAccessibleTouchables();
  });

  it('is titled with the class and lists its five entries in order', async () => {
    await open();
    expect(screen.getByText('Lớp 10A1')).toBeTruthy();
    for (const name of ['Nhiệm vụ', 'Phòng học ảo', 'Tài liệu', 'Diễn đàn', 'Thành viên']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  // The forum and the members both end at /webview, so this table can't tell them apart; the next
  // test compares their params.
  it.each([
    ['nhiem-vu', '/nhiem_vu'],
    ['phong-hoc-ao', '/phong_hoc_ao'],
    ['tai-lieu', '/tai_lieu'],
    ['dien-dan', '/webview'],
    ['thanh-vien', '/webview'],
  ])('%s opens %s on the home tab', async (key, route) => {
    const { opened } = await open();
    await fireEvent.press(screen.getByTestId(`class.item.${key}`));
    expect(opened()).toEqual([route]);
  });

  it('opens the virtual classroom with a back chevron and the forum and members as site pages', async () => {
    const pushed: unknown[] = [];
    const services = await fakeAppServices();
    const controller = ClassListBinding(services, { args: {}, navigatorId: 1 });
    controller.onInit();
    // With push replaced, no mounted navigator is needed. The void keeps the stub from returning
    // the array's new length.
    const push = jest
      .spyOn(services.nestedNavigators, 'push')
      .mockImplementation((...args) => void pushed.push(args));
    for (const entry of controller.entries) controller.handleOnTapItem(entry.route, entry.params);
    expect(pushed).toEqual([
      [1, '/nhiem_vu', undefined],
      [1, '/phong_hoc_ao', { isRootPage: false }],
      [1, '/tai_lieu', undefined],
      [1, '/webview', { title: 'Diễn đàn', route: { name: 'GocHocTapLopHocDienDan' } }],
      [1, '/webview', { title: 'Thành viên', route: { name: 'GocHocTapLopHocThanhVien' } }],
    ]);
    push.mockRestore();
  });
});
