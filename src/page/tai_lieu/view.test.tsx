/*
 * Runs the documents page with its real binding and controller over faked services, with one
 * helper that serves a fixed list and a fixed answer to marks. List and mark requests go through
 * the fake transport, while downloads are served by address from the fake file system, so a
 * download test must register its file first. Most tests unfold a card before they touch a row,
 * since rows are drawn only in an open card. Results are read from the screen, the toasts, the
 * opened paths and the controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeFileSystem } from '../../common/testing/fake-file-system';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { NINE_SUBJECTS } from '../../common/testing/subject-names';
import { darkPalette } from '../../common/theme/palette';
import { DocumentBinding } from './binding';
import { MARK_PATH } from './requests';
import { DocumentPage } from './view';

/**
 * The extra fields are spread last, so they replace the defaults: { file_id: 'abc' } takes the
 * place of the "f1" that id "1" would give.
 */
function doc(
  id: string,
  monId: string,
  subject: string,
  teacher: string,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    mon_id: monId,
    create_user: teacher,
    ten_mon_hoc: subject,
    creator_name: teacher,
    title: `Bài ${id}`,
    file_extension: 'pdf',
    file_id: `f${id}`,
    create_date: '2024-03-09 14:05:00',
    favorite_type: 0,
    ...extra,
  };
}

/**
 * Opens the page and waits for its first load. Passing null for the documents makes the site
 * answer with a JSON null, while [] gives a well-formed reply with an empty list. The mark reply
 * defaults to a success with a message.
 */
async function open(
  documents: unknown[] | null,
  markReply: Json = { success: true, msg: 'Đánh dấu tài liệu thành công' },
) {
  const fileSystem = new FakeFileSystem();
  const services = await fakeAppServices({
    ports: { fileSystem },
    transport: async (input) => {
      const url = String(input);
      // Only the mark address is told apart; any other request gets the documents, whatever its
      // filters. A test that applies a filter therefore cannot expect a shorter list.
      const body = url.endsWith(MARK_PATH)
        ? markReply
        : documents === null
          ? null
          : { success: true, data: { data: documents } };
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  void services.storage.setString('site_name', 'https://thpt.example.vn');
  void services.storage.setString('account_id', '50112');
  const controller = DocumentBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<DocumentPage controller={controller} args={{}} navigatorId={1} />, services);
  // This has to come before onInit: the page is expected to show its loading state from the first
  // drawing, and the load would have replaced it afterwards.
  expect(screen.getByTestId('documents.loading')).toBeTruthy();
  await act(() => controller.onInit());
  return { controller, services, fileSystem };
}

describe('DocumentPage', () => {
  it('names every touchable with a role and a text, each large enough to touch, in the list and in the drawer', async () => {
    await open([doc('1', '101', 'Toán', 'Phạm Thị Hoa')]);
    // Unfolding the card first brings the buttons of its rows into the check, which sees just what
    // is drawn at the time. The drawer is checked separately for the same reason.
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    expectAccessibleTouchables();
    await fireEvent.press(screen.getByTestId('documents.filter'));
    expectAccessibleTouchables();
  });

  // Documents 1 and 3 share subject and teacher and fall into one card; document 2 has the same
  // subject but another teacher and gets its own. Three documents thus make two cards, and group 0
  // is the one of the first document.
  it('shows one closed card per subject and teacher; a card folds open to its files', async () => {
    await open([
      doc('1', '101', 'Toán', 'Phạm Thị Hoa'),
      doc('2', '101', 'Toán', 'Hoàng Văn Dũng'),
      doc('3', '101', 'Toán', 'Phạm Thị Hoa', { file_extension: 'docx', create_date: '2024-12-31 23:59:59' }),
    ]);
    expect(screen.getAllByText('Môn Toán')).toHaveLength(2);
    expect(screen.getByText('GVBM: Phạm Thị Hoa')).toBeTruthy();
    expect(screen.getByText('GVBM: Hoàng Văn Dũng')).toBeTruthy();
    expect(screen.queryByText('Bài 1.pdf')).toBeNull();
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    expect(screen.getByText('Bài 1.pdf')).toBeTruthy();
    expect(screen.getByText('Bài 3.docx')).toBeTruthy();
    // The time is read and written in the phone's own zone, so one second before midnight on 31
    // December stays on that day.
    expect(screen.getByText('31/12/2024')).toBeTruthy();
    expect(screen.queryByText('Bài 2.pdf')).toBeNull();
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    expect(screen.queryByText('Bài 1.pdf')).toBeNull();
  });

  // Both cases get an HTTP answer with status 200, so the site was reached. The page is expected
  // to say there are no documents.
  it.each([
    ['no reply', null],
    ['no documents', []],
  ])('shows the empty card on %s', async (_, documents) => {
    await open(documents);
    expect(screen.getByText('Không có tài liệu nào!')).toBeTruthy();
  });

  it('fills the star of a marked document and shows the site message', async () => {
    const { services } = await open([doc('1', '101', 'Toán', 'Hoa')]);
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    const star = screen.getByTestId('documents.row.1.star');
    expect(star.props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(star));
    // The star is looked up again after the press, so that the state checked is the one drawn
    // after the site's answer.
    expect(screen.getByTestId('documents.row.1.star').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The toast is the msg of the site's reply, word for word, and not a text of the app.
    expect(services.toasts).toEqual(['Đánh dấu tài liệu thành công']);
  });

  it('downloads a file into the phone and opens it', async () => {
    const { fileSystem } = await open([doc('1', '101', 'Toán', 'Hoa', { file_id: 'abc' })]);
    // The address ends in the document's file_id, not its id, so "abc" here must match the one
    // given to doc above.
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4',
    });
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    await act(async () => fireEvent.press(screen.getByTestId('documents.row.1.download')));
    // The saved file is named from the title and the extension, joined by a dot.
    expect(fileSystem.opened).toEqual(['/storage/emulated/0/Download/Bài 1.pdf']);
  });

  // Two documents in one card show that the "Đã tải" mark belongs to a single row. The same name
  // is pressed twice: the first press has to transfer the file, the second finds it kept.
  it('a row whose file is kept says "Đã tải", and its name opens the kept copy; a row not kept downloads from its name', async () => {
    const { fileSystem, services } = await open([
      doc('1', '101', 'Toán', 'Hoa', { file_id: 'abc' }),
      doc('2', '101', 'Toán', 'Hoa', { file_id: 'def' }),
    ]);
    const address = 'https://thpt.example.vn/module/filesystem/client/preview/abc';
    fileSystem.served.set(address, { body: '%PDF-1.4' });
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    expect(screen.queryByText('Đã tải')).toBeNull();
    // The spoken name joins file name and date, with 2024-03-09 read as 09/03/2024. Once the file
    // is kept the name gains ", Đã tải", so the second press has to look the button up by the
    // longer name.
    const name = screen.getByRole('button', { name: 'Bài 1.pdf, 09/03/2024' });
    await act(async () => fireEvent.press(name));
    expect(fileSystem.opened).toEqual(['/storage/emulated/0/Download/Bài 1.pdf']);
    expect(services.toasts).toEqual(['Đã tải xuống Bài 1.pdf']);
    expect(within(screen.getByTestId('documents.row.1')).getByText('Đã tải')).toBeTruthy();
    expect(within(screen.getByTestId('documents.row.2')).queryByText('Đã tải')).toBeNull();
    expectAccessibleTouchables();
    // the kept copy opens from the name with no transfer
    fileSystem.served.delete(address);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Bài 1.pdf, 09/03/2024, Đã tải' })),
    );
    expect(fileSystem.opened).toHaveLength(2);
    // The first opening used the copy in Download. The second path lies elsewhere, which shows
    // that the kept copy is a separate file.
    expect(fileSystem.opened[1]).not.toContain('/Download/');
    // Still the one toast of the download: opening the kept copy neither reports a transfer nor
    // fails.
    expect(services.toasts).toHaveLength(1);
  });

  it('opens "Tài liệu đã tải", where a downloaded file is listed', async () => {
    const { fileSystem, services } = await open([doc('1', '101', 'Toán', 'Hoa', { file_id: 'abc' })]);
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4',
    });
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    await act(async () => fireEvent.press(screen.getByTestId('documents.row.1.download')));
    // Asks the service itself, so the file is known to be kept before the way to its page is
    // tried.
    expect((await (await services.keptDocuments()).list()).map((kept) => kept.name)).toEqual(['Bài 1.pdf']);
    services.routes.init();
    await fireEvent.press(screen.getByTestId('documents.kept'));
    // The move is judged by the newest entry in the route history; the other page is not drawn
    // here.
    expect(services.routes.history.at(-1)).toMatchObject({ page: '/tai_lieu_da_tai', id: 1 });
  });

  // Nine documents with nine different subject ids give the drawer one subject more than it lists
  // at first. "Tin học" is the one held back until the toggle is pressed.
  it('lists eight subjects in the drawer until asked for all, and applies the chosen kind', async () => {
    const { controller } = await open(
      NINE_SUBJECTS.map((name, i) => doc(String(i), String(100 + i), name, 'GV')),
    );
    await fireEvent.press(screen.getByTestId('documents.filter'));
    // The searches stay within the drawer, so text on the cards of the page cannot satisfy them.
    const drawer = screen.getByTestId('documents.drawer');
    expect(within(drawer).queryByText('Tin học')).toBeNull();
    expect(within(drawer).getByText('Địa lý')).toBeTruthy();
    await fireEvent.press(within(drawer).getByTestId('documents.drawer.toggle'));
    expect(within(drawer).getByText('Tin học')).toBeTruthy();
    expect(within(drawer).getByText('Hiển thị ít hơn')).toBeTruthy();
    await fireEvent.press(within(drawer).getByTestId('documents.type.2'));
    await act(async () => fireEvent.press(within(drawer).getByTestId('documents.drawer.apply')));
    // The number in the test id is a position, not a value: position 2 yields "1", which DocChoice
    // defines as the marked documents.
    expect(controller.kindValue).toBe('1');
    expect(controller.filter.isOpen).toBe(false);
  });

  // With five subjects none is held back, as "Hóa học" is found before the toggle is pressed, yet
  // the toggle is still there. Closing by the icon resets showAll along with isOpen, so the drawer
  // starts folded the next time.
  it('shows all five subjects with the toggle, and the close icon shows the first ones again', async () => {
    const { controller } = await open(
      NINE_SUBJECTS.slice(0, 5).map((name, i) => doc(String(i), String(100 + i), name, 'GV')),
    );
    await fireEvent.press(screen.getByTestId('documents.filter'));
    const drawer = screen.getByTestId('documents.drawer');
    expect(within(drawer).getByText('Hóa học')).toBeTruthy();
    await fireEvent.press(within(drawer).getByTestId('documents.drawer.toggle'));
    await fireEvent.press(within(drawer).getByTestId('documents.drawer.close'));
    expect(controller.filter.showAll).toBe(false);
    expect(controller.filter.isOpen).toBe(false);
  });
});

describe('DocumentPage in the dark palette', () => {
  drawIn(darkPalette);

  // The download comes first so that the row carries its kept mark when the colours are checked.
  // The check runs a second time with the drawer open, because the first one could not see the
  // drawer's colours.
  it("draws the open card, a kept row and the drawer only in the palette's colours", async () => {
    const { fileSystem } = await open([doc('1', '101', 'Toán', 'Phạm Thị Hoa', { file_id: 'abc' })]);
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4',
    });
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    await act(async () => fireEvent.press(screen.getByTestId('documents.row.1.download')));
    expect(screen.getByTestId('documents.row.1.kept')).toBeTruthy();
    expectOnlyPaletteColours(darkPalette);
    await fireEvent.press(screen.getByTestId('documents.filter'));
    expectOnlyPaletteColours(darkPalette);
  });
});
