/*
 * Renders the course hub and the two full lists over fake collaborators and checks what a student
 * sees and can press: cards, placeholders, empty texts, suggestions, paging, the drawer, filters
 * and the dark palette. The controller works on `fakeDeps`, whose recorder holds the requests sent
 * and the pages opened, while `fakeAppServices` serves the rendered tree. Tests render first and
 * call `init` inside `act`, which makes the state before loading visible too. Requests are
 * answered from fixed rows or from `pagedSite`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { CoursesController } from './controller';
import { MyCourseController } from './cua_toi/controller';
import { MyCoursePage } from './cua_toi/view';
import { OtherCoursesController } from './khac/controller';
import { OtherCoursesPage } from './khac/view';
import { MY_COURSES_PATH } from './requests';
import { coursePage, fakeDeps, memoryStorage, pagedSite, recorded } from './testing';
import { CoursesPage } from './view';

/**
 * The rows differ so that each card shows another case: a fractional and a whole `cpi`, a known
 * and an empty status, and a featured mark that the second row lacks.
 */
const OWN: Json[] = [
  {
    id: '1',
    name: 'Hàm số',
    ten_mon: 'Toán',
    cpi: 12.5,
    average_rating: 3.5,
    status_text: 'sap_dien_ra',
    featured: 1,
  },
  { id: '2', name: 'Nghị luận', ten_mon: 'Ngữ văn', cpi: 100, average_rating: 4, status_text: '' },
];
/**
 * Here the title is under `n` and the prices are nested. The zero rating checks that a course
 * without a score still shows a figure.
 */
const OTHER: Json[] = [
  {
    id: '7',
    n: 'Luyện thi',
    ten_mon: 'Toán',
    average_rating: 0,
    price_vnd: 1,
    price: { dichVu: { min_price: '300.000', max_price: '500.000' } },
  },
];

const reply = (rows: Json[]): Json => ({ success: true, data: { data: rows } });

/**
 * Rows of `own` answer the student's own path and `other` any other path. The suggestions are
 * stored as a JSON array inside one string. The controller is returned before `init`, so a test
 * can look at the placeholders first.
 */
async function hub(own: Json[], other: Json[]) {
  const rec = recorded();
  const storage = memoryStorage({ course_suggestion: '["Toán 10","toan hinh","Ngữ văn"]' });
  const controller = new CoursesController(
    fakeDeps(rec, (path) => (path === MY_COURSES_PATH ? reply(own) : reply(other)), storage),
  );
  const services = await fakeAppServices();
  await renderPage(<CoursesPage controller={controller} args={{}} navigatorId={1} />, services);
  return { controller, rec };
}

describe('CoursesPage', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('names every touchable with a role and a text, each large enough to touch, in the hub, the search and the drawer', async () => {
    const { controller } = await hub(OWN, OTHER);
    await act(() => controller.init());
    expectAccessibleTouchables();
    // Focusing the field opens the search, which brings other touchables on screen, so the check
    // is run again.
    await act(async () => fireEvent(screen.getByTestId('course.search'), 'focus'));
    expectAccessibleTouchables();
  });

  it('shows placeholders, then the cards with their figures, and opens a tapped course', async () => {
    const { controller, rec } = await hub(OWN, OTHER);
    // Nothing has been loaded yet, so the placeholders must already stand in for the cards.
    expect(screen.getAllByTestId('course.loading').length).toBeGreaterThan(0);
    await act(() => controller.init());
    expect(screen.queryByTestId('course.loading')).toBeNull();
    const first = within(screen.getByTestId('course.1'));
    // A fractional figure is written with two decimals, so 12.5 becomes 12.50%, while the 100 of
    // the second course stays 100%.
    expect(first.getByText('12.50%')).toBeTruthy();
    expect(first.getByText('Sắp diễn ra')).toBeTruthy();
    expect(first.getByText('Nổi bật')).toBeTruthy();
    expect(first.getByText('3.5')).toBeTruthy();
    const second = within(screen.getByTestId('course.2'));
    expect(second.getByText('100%')).toBeTruthy();
    // An empty `status_text` is shown as finished.
    expect(second.getByText('Đã kết thúc')).toBeTruthy();
    const other = within(screen.getByTestId('course.7'));
    expect(other.getByText('300.000 ')).toBeTruthy();
    // The higher price is the one struck through. The style is flattened first because it may be a
    // nested array.
    expect(StyleSheet.flatten(other.getByText('500.000').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(other.getByText('0.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('course.7'));
    // The recorder keeps the page, the navigator id and the arguments. The title comes from the
    // row's `n`, and the course id travels as a string.
    expect(rec.opened[0]).toEqual([
      '/webview',
      1,
      { title: 'Luyện thi', route: { name: 'KhoaHocChiTiet', params: { courseId: '7' } } },
    ]);
  });

  it("shows both empty states when there are no courses, in the hub's capitals with the built-in tables", async () => {
    const { controller } = await hub([], []);
    await act(() => controller.init());
    expect(screen.getByText('Bạn chưa đăng ký khóa học nào!')).toBeTruthy();
    expect(screen.getByText('CHƯA CÓ KHÓA HỌC NÀO PHÙ HỢP')).toBeTruthy();
    // Text given as a string must match in full and in case, so this tells the full list's wording
    // from the hub's capitals.
    expect(screen.queryByText('Chưa có khoá học nào phù hợp')).toBeNull();
  });

  it('replaces the sections with the matching suggestions while searching, and runs a tapped one', async () => {
    const { controller, rec } = await hub(OWN, OTHER);
    await act(() => controller.init());
    await act(() => controller.search.load());
    // The text is typed without accents and in lower case, yet it must find both "Toán 10" and
    // "toan hinh", and leave out "Ngữ văn".
    await fireEvent.changeText(screen.getByTestId('course.search'), 'toan');
    expect(screen.queryByTestId('course.1')).toBeNull();
    // The pattern matches any text that is not empty, which picks the label inside each
    // suggestion.
    expect(
      screen.getAllByTestId('course.suggestion').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Toán 10', 'toan hinh']);
    await fireEvent.press(screen.getByText('Hủy'));
    expect(screen.getByTestId('course.1')).toBeTruthy();
    // Emptying the text enters the search again with no word to match, so "Ngữ văn" is listed as
    // well.
    await fireEvent.changeText(screen.getByTestId('course.search'), '');
    await act(async () => {
      // The second course's subject is also "Ngữ văn", and `getByText` throws on two matches. The
      // press therefore works only while the suggestions replace the cards.
      await fireEvent.press(screen.getByText('Ngữ văn'));
    });
    // The hub asks two paths, so the calls are narrowed to the student's own list before the
    // latest one is taken.
    expect(rec.calls.filter((call) => call.path === MY_COURSES_PATH).at(-1)?.fields.keyword).toBe('Ngữ văn');
    expect(screen.queryByTestId('course.suggestion')).toBeNull();
  });
});

describe('OtherCoursesPage', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('names every touchable with a role and a text, each large enough to touch', async () => {
    // Seven courses are one more than a page holds, so the link to further pages is on screen and
    // checked with the cards.
    const controller = new OtherCoursesController(fakeDeps(recorded(), pagedSite('other', 7)));
    await renderPage(
      <OtherCoursesPage controller={controller} args={{}} navigatorId={1} />,
      await fakeAppServices(),
    );
    await act(() => controller.init());
    expectAccessibleTouchables();
  });

  it("shows its own wording of an empty list with the built-in tables, unlike the hub's capitals", async () => {
    const controller = new OtherCoursesController(fakeDeps(recorded(), pagedSite('other', 0)));
    await renderPage(
      <OtherCoursesPage controller={controller} args={{}} navigatorId={1} />,
      await fakeAppServices(),
    );
    await act(() => controller.init());
    expect(screen.getByText('Chưa có khoá học nào phù hợp')).toBeTruthy();
    expect(screen.queryByText('CHƯA CÓ KHÓA HỌC NÀO PHÙ HỢP')).toBeNull();
  });

  // One course offers no link. With seven, the first page shows six, the first press adds the
  // seventh, and the second press brings an empty page that removes the link.
  it.each([
    [1, false],
    [7, true],
  ])(
    'with %i courses offers more: %s, and drops the link when a page adds nothing',
    async (total, offered) => {
      const controller = new OtherCoursesController(fakeDeps(recorded(), pagedSite('other', total)));
      await renderPage(
        <OtherCoursesPage controller={controller} args={{}} navigatorId={1} />,
        await fakeAppServices(),
      );
      await act(() => controller.init());
      expect(screen.queryByTestId('khoa-hoc-khac.list.more') !== null).toBe(offered);
      if (!offered) return;
      await act(async () => fireEvent.press(screen.getByTestId('khoa-hoc-khac.list.more')));
      expect(screen.getByTestId('course.7')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('khoa-hoc-khac.list.more')));
      expect(screen.queryByTestId('khoa-hoc-khac.list.more')).toBeNull();
    },
  );
});

describe('the course drawers', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // Each row holds a function, so its controller is made inside the test that uses it and not
  // while the table is read.
  it.each([
    [
      'the hub',
      () => {
        const controller = new CoursesController(fakeDeps(recorded(), () => reply(OWN)));
        return { controller, page: <CoursesPage controller={controller} args={{}} navigatorId={1} /> };
      },
    ],
    [
      'my courses',
      () => {
        const controller = new MyCourseController(fakeDeps(recorded(), pagedSite('own', 2)));
        return { controller, page: <MyCoursePage controller={controller} args={{}} navigatorId={1} /> };
      },
    ],
    [
      'other courses',
      () => {
        const controller = new OtherCoursesController(fakeDeps(recorded(), pagedSite('other', 2)));
        return { controller, page: <OtherCoursesPage controller={controller} args={{}} navigatorId={1} /> };
      },
    ],
  ])('on %s are headed "Lọc" and close with their close icon', async (_, make) => {
    const { controller, page } = make();
    await renderPage(page, await fakeAppServices());
    await act(() => controller.init());
    await fireEvent.press(screen.getByTestId('course.filter'));
    const drawer = within(screen.getByTestId('course.drawer'));
    expect(drawer.getByRole('header')).toHaveTextContent('Lọc');
    await fireEvent.press(drawer.getByTestId('course.drawer.close'));
    // Both sides are checked: the controller's state and the drawer's absence from the screen.
    expect(controller.filter.isOpen).toBe(false);
    expect(screen.queryByTestId('course.drawer')).toBeNull();
  });
});

describe('MyCoursePage with a filter applied', () => {
  it('counts the applied status on "Lọc" and "Xóa bộ lọc" loads the whole list again', async () => {
    const site = pagedSite('own', 2);
    const rec = recorded();
    // Any status but the empty one gets no rows, which brings up the empty state with its "Xóa bộ
    // lọc" action.
    const controller = new MyCourseController(
      fakeDeps(rec, (path, fields) => (fields.tab === '' ? site(path, fields) : coursePage('own', 1, 0))),
    );
    await renderPage(
      <MyCoursePage controller={controller} args={{}} navigatorId={1} />,
      await fakeAppServices(),
    );
    await act(() => controller.init());
    // A function, because the screen has to be searched anew after each step.
    const count = () => screen.queryByTestId('course.filter.count');
    expect([count(), screen.queryByText('Xóa bộ lọc')]).toEqual([null, null]);
    await fireEvent.press(screen.getByTestId('course.filter'));
    await fireEvent.press(screen.getByTestId('course.drawer.status.finished'));
    // Applying sends a request, so the press is wrapped in an async `act` that lets the reply
    // reach the screen.
    await act(async () => fireEvent.press(screen.getByText('Áp dụng')));
    expect(within(screen.getByTestId('course.filter.count')).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('course.filter').props.accessibilityLabel).toBe('Lọc, 1 lựa chọn đang áp dụng');
    expect(screen.queryByTestId('course.1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('no-course.action')));
    // The request also carries `start` and `limit`, so only the filter fields are compared.
    expect(rec.calls.at(-1)?.fields).toMatchObject({ tab: '', mon_id: '', keyword: '' });
    expect(screen.getByTestId('course.1')).toBeTruthy();
    expect(count()).toBeNull();
  });
});

describe('CoursesPage in the dark palette', () => {
  drawIn(darkPalette);

  it("draws the hub and the search only in the palette's colours", async () => {
    const { controller } = await hub(OWN, OTHER);
    await act(() => controller.init());
    expectOnlyPaletteColours(darkPalette);
    // The search draws parts that the hub does not show, so the colours are checked a second time.
    await act(async () => fireEvent(screen.getByTestId('course.search'), 'focus'));
    expectOnlyPaletteColours(darkPalette);
  });

  it("writes the subject's name on its own colour in the picture's white, as in the light palette", async () => {
    const { controller } = await hub(OWN, OTHER);
    await act(() => controller.init());
    const names = screen.getAllByText('Ngữ văn');
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The name lies on the subject's colour and not on a surface of the palette, so it takes
      // `onPicture` instead of an ordinary text colour. Each place that shows the name is checked.
      expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: darkPalette.colors.onPicture });
    }
  });
});
