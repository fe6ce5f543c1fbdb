/*
 * Drives the page of kept documents over fake services, a fake file system and a clock moved by
 * hand. A helper keeps the given files, builds the controller and draws the page before the list
 * is loaded. The tests then press rows, trash icons and the dialog, and read the outcome from the
 * drawn text, the files the fake system was asked to open and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import type { FakeFileSystem } from '../../common/testing/fake-file-system';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { KeptDocumentsBinding } from './binding';
import { OPEN_FAILED } from './kept-controller';
import { KeptDocumentsPage } from './kept-view';

/**
 * The files are kept through the service itself before the controller exists, so the page has to
 * find them by its own list call. They are kept in array order, which makes the last one given the
 * latest.
 */
async function keptPage(documents: { id: string; name: string; body: string }[]) {
  const clock = new FakeClock(new Date(2026, 11, 29, 8, 0));
  const services = await fakeAppServices({ clock });
  await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await services.storage.setString('account_id', '50112');
  const fileSystem = services.ports.fileSystem as FakeFileSystem;
  for (const { id, name, body } of documents) {
    const scratch = fileSystem.scratchFile(name);
    fileSystem.files.set(scratch, body);
    await (await services.keptDocuments()).keep(services.scopes.current, scratch, { id, name });
    // The 90 seconds set the kept times apart: the first file gets 08:00:00 and the second
    // 08:01:30, shown as 08:01. With equal times the newest-first order would have nothing to go
    // by.
    clock.advance(90_000);
  }
  const controller = KeptDocumentsBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<KeptDocumentsPage controller={controller} args={{}} navigatorId={1} />, services);
  await act(() => controller.onInit());
  return { services, fileSystem };
}

const DOCUMENTS = [
  { id: '11', name: 'Đề cương ôn tập.pdf', body: 'x'.repeat(1536) },
  { id: '12', name: 'Bài tập tuần 5.docx', body: 'x'.repeat(300) },
];

/**
 * The pattern is anchored and ends at the digits, so the ids ending in ".details" and ".remove"
 * inside a row are not counted as rows.
 */
const rows = () => screen.getAllByTestId(/^kept-documents\.row\.\d+$/).map((row) => row.props.testID);

describe('"Tài liệu đã tải"', () => {
  it('lists the kept documents, the latest first, with their size and the time they were kept', async () => {
    await keptPage(DOCUMENTS);
    expect(screen.getByText('Tài liệu đã tải')).toBeTruthy();
    expect(rows()).toEqual(['kept-documents.row.12', 'kept-documents.row.11']);
    expect(screen.getByTestId('kept-documents.row.11.details')).toHaveTextContent(
      '1,5 KB · 08:00 29/12/2026',
    );
    expect(screen.getByTestId('kept-documents.row.12.details')).toHaveTextContent('300 B · 08:01 29/12/2026');
    expectAccessibleTouchables();
  });

  it("opens a document with the phone's viewer, and says so when no app opens it", async () => {
    const { services, fileSystem } = await keptPage(DOCUMENTS);
    await act(async () => fireEvent.press(screen.getByTestId('kept-documents.row.11')));
    expect(fileSystem.opened).toEqual([expect.stringMatching(/11_Đề cương ôn tập\.pdf$/)]);
    fileSystem.canOpen = false;
    await act(async () => fireEvent.press(screen.getByTestId('kept-documents.row.12')));
    // One toast in all: the first document opened without a word, and the failure of the second
    // was reported by the controller.
    expect(services.toasts).toEqual([OPEN_FAILED]);
  });

  it('deletes one document, then, once confirmed, all of them', async () => {
    await keptPage(DOCUMENTS);
    await act(async () => fireEvent.press(screen.getByTestId('kept-documents.row.12.remove')));
    expect(rows()).toEqual(['kept-documents.row.11']);
    await fireEvent.press(screen.getByTestId('kept-documents.remove-all'));
    await fireEvent.press(screen.getByText('Hủy'));
    expect(rows()).toEqual(['kept-documents.row.11']);
    await fireEvent.press(screen.getByTestId('kept-documents.remove-all'));
    // Confirming starts a deletion and then a fresh read of the list, so the async act lets both
    // settle before the rows are counted.
    await act(async () => fireEvent.press(screen.getByTestId('warning-dialog.confirm')));
    expect(screen.queryAllByTestId(/^kept-documents\.row\./)).toEqual([]);
    expect(screen.getByText('Chưa có tài liệu nào được tải về')).toBeTruthy();
    expect(screen.queryByTestId('kept-documents.remove-all')).toBeNull();
  });
});

describe('"Tài liệu đã tải" in the dark palette', () => {
  drawIn(darkPalette);

  it("draws the list and the confirmation only in the palette's colours", async () => {
    await keptPage(DOCUMENTS);
    expectOnlyPaletteColours(darkPalette);
    await fireEvent.press(screen.getByTestId('kept-documents.remove-all'));
    expectOnlyPaletteColours(darkPalette);
  });
});
