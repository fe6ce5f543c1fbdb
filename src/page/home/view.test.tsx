/*
 * Tests the home screen as drawn, with a controller fed from canned replies instead of a server.
 * The shared helper renders the screen in its loading state, runs the loading sequence to its end
 * and hands back the controller with the pages it opened. The tests then look up elements by test
 * id and check the badge, the order of sections, the avatar, the dates and the targets of presses.
 * A last group repeats the drawing in the dark palette to check its colours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Domain } from '../../common/entities/domain';
import { User } from '../../common/entities/user';
import { UserProfile } from '../../common/entities/user-profile';
import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { openFakeStorage } from '../../common/testing/fakes';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { HOME_PATHS } from './requests';
import { homeControllerWith } from './testing';
import { HomeScreen } from './view';

const NEWS = {
  id: '5512',
  title: 'Học sinh giỏi thành phố',
  create_date: '2026-03-04 09:20:00',
  image_url: '',
};
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Used to pick out section nodes, so its order does not matter: the layout test takes the order
 * from the rendered tree.
 */
const SECTIONS = [
  'home.banner',
  'home.site-banner',
  'home.tien-ich',
  'home.bang-tin',
  'home.tin-tuc',
  'home.uu-dai',
];
const ANNOUNCEMENT = { id: '3108', title: 'Lịch kiểm tra giữa kỳ', create_date: '2024-03-05 07:30:00' };

/**
 * What a test may change; a field left out falls back to the default chosen in showHome.
 */
interface World {
  count?: Json;
  announcements?: Json[];
  news?: Json[];
  accountType?: number;
  gender?: number;
  imageId?: string;
}

async function showHome(world: World = {}) {
  const storage = await openFakeStorage();
  // The avatar's address is built from this stored site name, as the avatar test shows.
  void storage.setString('site_name', 'https://thpt-nguyen-du.test');
  // The two lists sit one level deeper than the count: their items are under data.data, while the
  // count is data itself. A path not in this map is answered with null.
  const replies: Record<string, Json> = {
    [HOME_PATHS.notificationCount]: { success: true, data: world.count ?? 0 },
    [HOME_PATHS.news]: { success: true, data: { data: world.news ?? [NEWS] } },
    [HOME_PATHS.announcements]: { success: true, data: { data: world.announcements ?? [ANNOUNCEMENT] } },
  };
  const userProfile = new UserProfile();
  const user = new User(userProfile);
  const domain = new Domain();
  user.fromJson({ id: '50112', full_name: 'Nguyễn Văn An', account_type: world.accountType ?? 0 });
  // An empty image id makes the avatar use a built-in picture, which the picture tests rely on.
  userProfile.fromJson({ gioi_tinh: world.gender ?? 0, image_id: world.imageId ?? '' });
  domain.fromJson({
    site: { type: 2 },
    current_don_vi: { ten: 'Trường THPT Nguyễn Du' },
    isEcomActive: true,
  });
  const { home, opened } = homeControllerWith({
    api: { callApi: async (path: string) => replies[path] ?? null },
    storage,
    user,
    userProfile,
    domain,
  });
  // Rendered before loading starts, so the screen passes from the placeholders to the content as
  // it does in use. The loading runs inside act so that the state changes it causes are drawn
  // before the test looks.
  await renderPage(<HomeScreen controller={home} />);
  await act(() => home.initScreen());
  return { home, opened };
}

describe('HomeScreen', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await showHome({ count: 3 });
    expectAccessibleTouchables();
  });

  it('shows placeholders until the loading sequence has finished', async () => {
    const storage = await openFakeStorage();
    const profile = new UserProfile();
    // This client's promise never settles, and the test does not call initScreen, so the screen
    // stays in its loading state while it is inspected.
    const { home } = homeControllerWith({
      api: { callApi: () => new Promise<Json>(() => undefined) },
      storage,
      user: new User(profile),
      userProfile: profile,
      domain: new Domain(),
    });
    await renderPage(<HomeScreen controller={home} />);
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    expect(screen.getByTestId('home.app-bar.loading')).toBeTruthy();
  });

  // 99 and 100 sit on either side of the limit: 99 is shown as it is and 100 becomes "99+". Zero
  // draws no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('shows an unread count of %i as %j on the bell', async (count, shown) => {
    await showHome({ count });
    // With no badge the query gives null, and the fallback keeps the comparison with null exact
    // instead of undefined.
    expect(screen.queryByTestId('home.badge')?.props.children ?? null).toBe(shown);
    const label = screen.getByTestId('home.bell').props.accessibilityLabel;
    // The spoken label repeats the shortened text, so 150 unread is read as "Thông báo, 99+"; with
    // none unread it is the plain name.
    expect(label).toBe(shown === null ? 'Thông báo' : `Thông báo, ${shown}`);
  });

  it('labels the contests utility "Kỳ Thi" with the built-in tables, which the contests page writes "Kỳ thi"', async () => {
    await showHome();
    const button = screen.getByTestId('home.tien-ich.ki_thi');
    expect(within(button).getByText('Kỳ Thi')).toBeTruthy();
    expect(button.props.accessibilityLabel).toBe('Kỳ Thi');
  });

  it('greets the user and opens the notifications page from the bell', async () => {
    const { opened } = await showHome({ count: 3 });
    expect(screen.getByText('Xin chào,')).toBeTruthy();
    expect(screen.getByTestId('home.full-name').props.children).toBe('Nguyễn Văn An');
    await fireEvent.press(screen.getByTestId('home.bell'));
    expect(opened).toEqual([['/webview', 1, { title: 'Thông báo', route: { name: 'ThongBao' } }]]);
  });

  // Each world lacks a site banner, so "home.site-banner" is in no expected list. An empty list
  // must remove its whole section, not leave a bare heading.
  it.each([
    ['both lists', {}, ['home.banner', 'home.tien-ich', 'home.bang-tin', 'home.tin-tuc', 'home.uu-dai']],
    [
      'no announcements',
      { announcements: [] },
      ['home.banner', 'home.tien-ich', 'home.tin-tuc', 'home.uu-dai'],
    ],
    ['no news', { news: [] }, ['home.banner', 'home.tien-ich', 'home.bang-tin', 'home.uu-dai']],
  ])('lays out the sections in order with %s', async (_name, world, sections) => {
    await showHome(world);
    const ids = screen
      .getByTestId('home.body')
      .queryAll((node) => SECTIONS.includes(node.props.testID))
      .map((node: Node) => node.props.testID as string);
    // The set drops repeated ids while keeping the order of first appearance, so a test id found
    // on more than one node counts once.
    expect([...new Set(ids)]).toEqual(sections);
  });

  // Account type picks student or teacher, with 1 and 20 alike, and gender picks 0 for male or 1
  // for female. Other gender values, here 2 and 5, give the neutral picture.
  it.each([
    [0, 0, 'student-male'],
    [0, 1, 'student-female'],
    [0, 2, 'default-avt'],
    [1, 0, 'teacher-male'],
    [20, 1, 'teacher-female'],
    [1, 5, 'default-avt'],
  ])('gives an account of type %i and gender %i the picture %s', async (accountType, gender, picture) => {
    await showHome({ accountType, gender });
    expect(screen.getByTestId(`home.avatar.${picture}`)).toBeTruthy();
  });

  it('shows the avatar from the site and falls back to the built-in picture when it fails', async () => {
    await showHome({ imageId: 'f-9' });
    const avatar = screen.getByTestId('home.avatar.network');
    expect(avatar.props.source).toEqual([
      { uri: 'https://thpt-nguyen-du.test/module/filesystem/client/preview/f-9' },
    ]);
    // No image is really loaded here, so the failure is raised by calling the handler by hand. The
    // fallback is then the picture for the default account type 0 and gender 0.
    await act(() => avatar.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('home.avatar.student-male')).toBeTruthy();
  });

  it('dates an announcement as dd.MM.yyyy and opens it', async () => {
    const { opened } = await showHome();
    // The sample date 2024-03-05 has different day and month numbers, so swapping them would show
    // up.
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bang-tin.3108'));
    // The announcement's own title becomes the page title, and its id travels in the params of the
    // nested route.
    expect(opened[0][2]).toEqual({
      title: 'Lịch kiểm tra giữa kỳ',
      route: { name: 'BangTinChiTiet', params: { id: '3108' } },
    });
  });
});

describe('HomeScreen in the dark palette', () => {
  // Set for the whole group, apart from the tests above, so that they keep their own palette.
  drawIn(darkPalette);

  it("draws the sections only in the palette's colours", async () => {
    await showHome({ count: 3 });
    expectOnlyPaletteColours(darkPalette);
  });
});
