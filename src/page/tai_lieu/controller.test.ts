/*
 * Checks the document controller against scripted replies, and the date text shown for a document.
 * `setUp` wires a controller to an `answer` function, records its requests and toasts, and hands
 * back the fake file system, kept store and connection that a test changes to steer downloads.
 * Cases load through `onInit`, then act, then compare what was sent with what the page holds.
 * Overlapping loads are played by leaving replies as unresolved promises and settling them in a
 * chosen order. The grouping and date cases call their functions directly.
 */
import { DocumentModal } from '../../common/entities/document-modal';
import type { Json } from '../../common/services/api-helper';
import { Translator } from '../../common/services/translations';
import { FakeFileSystem, testKeptDocuments } from '../../common/testing/fake-file-system';
import { openFakeStorage } from '../../common/testing/fakes';
import { NO_SESSION, testLastSeen } from '../../common/testing/last-seen';
import { scopesFollowing } from '../../common/testing/scopes';
import { choiceFlags } from '../../common/utils/subject-filter';
import {
  DOWNLOAD_OFFLINE,
  DocumentController,
  type DocumentDeps,
  groupDocuments,
  MARK_FAILED,
} from './controller';
import { documentDate } from './document-date';
import { OPEN_FAILED } from './kept-controller';
import { DOCUMENTS_PATH, MARK_PATH } from './requests';

interface Call {
  path: string;
  data: Record<string, string>;
}

/**
 * One document as the site sends it, with names derived from the ids so that expectations can be
 * read off the arguments. `extra` is spread last and therefore replaces a default, also with a
 * wrong-typed value.
 */
function doc(id: string, monId: string, teacher: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    mon_id: monId,
    create_user: teacher,
    ten_mon_hoc: `Môn ${monId}`,
    creator_name: `GV ${teacher}`,
    title: `Tài liệu ${id}`,
    file_extension: 'pdf',
    file_id: `f-${id}`,
    create_date: '2024-03-09 14:05:00',
    favorite_type: 0,
    ...extra,
  };
}

/**
 * The list sits two levels deep, under `data.data`. The elements are `unknown` so that malformed
 * documents can be sent too.
 */
const listReply = (docs: unknown[]): Json => ({ success: true, data: { data: docs } }) as Json;

/** A controller over a scripted site: `answer` gives the reply of each call. */
async function setUp(answer: (call: Call) => Json | Promise<Json>) {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const fileSystem = new FakeFileSystem();
  const storage = await openFakeStorage();
  // The site name is the start of the preview address a download asks for, so the addresses put in
  // `fileSystem.served` must begin with it.
  void storage.setString('site_name', 'https://thpt.example.vn');
  void storage.setString('account_id', '50112');
  // Made once and returned by each `deps.kept()` call, so a second controller built from the same
  // `deps` finds the copies the first one kept.
  const kept = testKeptDocuments(fileSystem, storage);
  const { cache: lastSeen, connection } = testLastSeen(NO_SESSION);
  const deps: DocumentDeps = {
    api: {
      callApi: async (path, options = {}) => {
        const call = { path, data: options.data ?? {} };
        // Recorded before the reply is made, so a request shows up in `calls` even while its reply
        // is held back.
        calls.push(call);
        return answer(call);
      },
    },
    tr: new Translator(storage),
    toast: (text) => toasts.push(text),
    storage,
    fileSystem,
    logger: { log: () => undefined },
    lastSeen,
    kept: async () => kept,
    scopes: scopesFollowing(storage),
    routes: { toNamed: () => undefined },
    navigatorId: 1,
  };
  const controller = new DocumentController(deps);
  return { controller, deps, calls, toasts, fileSystem, kept, connection };
}

/**
 * Documents 1 and 4 share subject and teacher, while 3 shares only the subject with them. The four
 * documents therefore give three groups but two subjects.
 */
const FIRST_LIST = [
  doc('1', 'toan', 'gv1'),
  doc('2', 'van', 'gv2'),
  doc('3', 'toan', 'gv3'),
  doc('4', 'toan', 'gv1'),
];

describe('DocumentController', () => {
  it('loads everything in one request and groups by subject and teacher in first-seen order', async () => {
    const { controller, calls } = await setUp(() => listReply(FIRST_LIST));
    await controller.onInit();
    // One request with a limit of 1000000 stands for the whole list. An empty subject and kind
    // "-1" are what the untouched drawer asks for.
    expect(calls).toEqual([
      {
        path: DOCUMENTS_PATH,
        data: {
          'filters[start]': '0',
          'filters[limit]': '1000000',
          'filters[mon_id]': '',
          'filters[favorite_type]': '-1',
        },
      },
    ]);
    // A key is the subject id followed by the teacher id. Document 4 comes last in the reply but
    // joins the group that document 1 opened, so "toangv1" stays first.
    expect(controller.groups.map((g) => [g.key, g.documents.map((d) => d.id)])).toEqual([
      ['toangv1', ['1', '4']],
      ['vangv2', ['2']],
      ['toangv3', ['3']],
    ]);
    expect(controller.docSubjects).toEqual([
      { mon_id: 'toan', ten_mon: 'Môn toan' },
      { mon_id: 'van', ten_mon: 'Môn van' },
    ]);
    expect(controller.filter.subjectFlags).toEqual([false, false]);
    expect(controller.expandedGroups).toEqual([false, false, false]);
    expect(controller.load.isLoading).toBe(false);
    // the same object in the list and in its group
    expect(controller.groups[0].documents[1]).toBe(controller.documents[3]);
  });

  it('groups ten thousand documents in one pass, keeping the reply order inside each group', () => {
    const many = Array.from(
      { length: 10_000 },
      (_, i) => new DocumentModal({ id: String(i), mon_id: `m${i % 7}`, create_user: `t${i % 3}` }),
    );
    // The subject repeats every 7 documents and the teacher every 3. These have no common factor,
    // so the pairs run through 7 × 3 = 21 keys and then start again: document 0 shares its group
    // with 21 and 42.
    const groups = groupDocuments(many);
    expect(groups).toHaveLength(21);
    expect(groups[0].documents.slice(0, 3).map((d) => d.id)).toEqual(['0', '21', '42']);
    // The group sizes must add up to the input, so no document is dropped or put in two groups.
    expect(groups.reduce((n, g) => n + g.documents.length, 0)).toBe(10_000);
  });

  // Columns: the case, the kinds tapped in turn, the subject tapped or null, then the kind and the
  // subject id expected in the request.
  it.each([
    ['nothing chosen', [] as number[], null, '-1', ''],
    ['all documents', [0], null, '-1', ''],
    ['not marked', [1], null, '0', ''],
    ['marked', [2], null, '1', ''],
    ['marked, then tapped again', [2, 2], null, '-1', ''],
    ['marked in the second subject', [2], 1, '1', 'van'],
  ])('applying %s sends its kind and subject', async (_, kinds, subject, kind, monId) => {
    const { controller, calls } = await setUp(() => listReply(FIRST_LIST));
    await controller.onInit();
    // Option 0 is chosen from the start and a tap on the chosen option clears it, so this tap
    // leaves no kind chosen before the row's own taps. `kindOf` gives "-1" for no choice as well
    // as for option 0.
    controller.selectSubjectTypeToFilter(0);
    kinds.forEach((k) => controller.selectSubjectTypeToFilter(k));
    if (subject !== null) controller.selectSubjectToFilter(subject);
    await controller.applyFilter();
    // `calls[0]` is the first load, `calls[1]` the one that `applyFilter` made.
    expect(calls[1].data['filters[favorite_type]']).toBe(kind);
    expect(calls[1].data['filters[mon_id]']).toBe(monId);
  });

  it('pulls the applied choices again, not the ones the drawer holds unapplied', async () => {
    const { controller, calls } = await setUp(() => listReply(FIRST_LIST));
    await controller.onInit();
    controller.selectSubjectTypeToFilter(2);
    await controller.applyFilter();
    controller.filter.open();
    // These taps change the drawer only; without `applyFilter` they must not reach a request.
    controller.selectSubjectTypeToFilter(1);
    controller.selectSubjectToFilter(1);
    controller.filter.close();
    await controller.load.refresh();
    // Kind and subject are joined into one text for each request. Had the pull read the drawer
    // instead of the applied choices, the last entry would be "0van".
    expect(calls.map((call) => call.data['filters[favorite_type]'] + call.data['filters[mon_id]'])).toEqual([
      '-1',
      '1',
      '1',
    ]);
  });

  it('keeps at most one kind and one subject chosen', async () => {
    const { controller } = await setUp(() => listReply(FIRST_LIST));
    await controller.onInit();
    controller.selectSubjectTypeToFilter(1);
    // `docType` holds a single position rather than a flag per option; `choiceFlags` spreads it
    // over the three options, so position 1 reads as false, true, false.
    expect(choiceFlags(controller.docType, 3)).toEqual([false, true, false]);
    controller.selectSubjectTypeToFilter(2);
    expect(choiceFlags(controller.docType, 3)).toEqual([false, false, true]);
    controller.selectSubjectToFilter(0);
    controller.selectSubjectToFilter(1);
    expect(controller.filter.subjectFlags).toEqual([false, true]);
  });

  it('keeps the drawer subjects and the open flags of the first list through filter and reset', async () => {
    // The answer function reads this variable at each call, so assigning it changes what the next
    // load receives.
    let reply = listReply(FIRST_LIST);
    const { controller, calls } = await setUp(() => reply);
    await controller.onInit();
    controller.updateCT(1);
    controller.selectSubjectTypeToFilter(2);
    controller.selectSubjectToFilter(0);
    reply = listReply([doc('1', 'toan', 'gv1')]);
    await controller.applyFilter();
    expect(controller.groups).toHaveLength(1);
    expect(controller.docSubjects).toHaveLength(2);
    // The filtered list has one group, yet the three flags of the first list remain, because
    // `takeSubjects` does not run again for a filtered list. That is what lets the second group be
    // open again once the reset brings it back.
    expect(controller.expandedGroups).toEqual([false, true, false]);
    reply = listReply(FIRST_LIST);
    await controller.resetFilter();
    expect(calls[2].data).toMatchObject({ 'filters[mon_id]': '', 'filters[favorite_type]': '-1' });
    expect(choiceFlags(controller.docType, 3)).toEqual([true, false, false]);
    expect(controller.filter.subjectFlags).toEqual([false, false]);
    expect(controller.groups).toHaveLength(3);
    expect(controller.isExpanded(1)).toBe(true);
  });

  it('shows a group that the first list did not have closed, and opens it on a tap', async () => {
    // A first list with one group leaves a single open flag, so position 2 of the later list lies
    // beyond the flags and reads as closed.
    let reply = listReply([doc('1', 'toan', 'gv1')]);
    const { controller } = await setUp(() => reply);
    await controller.onInit();
    reply = listReply(FIRST_LIST);
    await controller.applyFilter();
    expect(controller.isExpanded(2)).toBe(false);
    // The flags are padded up to the tapped position before the toggle: [false] becomes [false,
    // false, false] and then [false, false, true].
    controller.updateCT(2);
    expect(controller.isExpanded(2)).toBe(true);
  });

  it('lets only the latest of overlapping loads reach the list', async () => {
    const pending: ((reply: Json) => void)[] = [];
    // The first "-1" request is answered at once because nothing is pending yet. The filter's
    // request becomes `pending[0]`; the reset also asks for "-1" but finds one pending, so it
    // waits as `pending[1]`.
    const { controller } = await setUp(({ data }) =>
      data['filters[favorite_type]'] === '-1' && pending.length === 0
        ? listReply(FIRST_LIST)
        : new Promise<Json>((resolve) => pending.push(resolve)),
    );
    await controller.onInit();
    controller.selectSubjectTypeToFilter(2);
    const applied = controller.applyFilter();
    const reset = controller.resetFilter();
    // The newer load is answered first, and the older reply arrives after it. If arrival order
    // decided, the list would end with document 1 instead of 9.
    pending[1](listReply([doc('9', 'su', 'gv9')]));
    await reset;
    pending[0](listReply([doc('1', 'toan', 'gv1')]));
    await applied;
    expect(controller.documents.map((d) => d.id)).toEqual(['9']);
    expect(controller.load.isLoading).toBe(false);
  });

  it('takes the drawer subjects from the first list that arrives, also when a filter superseded the first load', async () => {
    const pending: ((reply: Json) => void)[] = [];
    // No reply comes by itself here; requests queue in the order sent, so `pending[0]` is the
    // first load and `pending[1]` the filter.
    const { controller } = await setUp(() => new Promise<Json>((resolve) => pending.push(resolve)));
    const first = controller.onInit();
    controller.selectSubjectTypeToFilter(2);
    const applied = controller.applyFilter();
    pending[1](listReply([doc('1', 'toan', 'gv1'), doc('2', 'van', 'gv2')]));
    await applied;
    // The superseded first load answers late with four documents. It must change neither the list
    // nor the subjects, which already come from the filter's reply.
    pending[0](listReply(FIRST_LIST));
    await first;
    expect(controller.documents.map((d) => d.id)).toEqual(['1', '2']);
    expect(controller.docSubjects.map((s) => s.mon_id)).toEqual(['toan', 'van']);
    expect(controller.filter.subjectFlags).toEqual([false, false]);
    expect(controller.load.isLoading).toBe(false);
    controller.selectSubjectToFilter(1);
    const again = controller.applyFilter();
    // This list has only the second subject. The drawer keeps both, since its subjects were taken
    // once and a filtered load does not replace them.
    pending[2](listReply([doc('2', 'van', 'gv2')]));
    await again;
    expect(controller.docSubjects.map((s) => s.mon_id)).toEqual(['toan', 'van']);
  });

  it('ends the placeholders when a pull supersedes the first load', async () => {
    const pending: ((reply: Json) => void)[] = [];
    const { controller } = await setUp(() => new Promise<Json>((resolve) => pending.push(resolve)));
    const first = controller.onInit();
    controller.selectSubjectTypeToFilter(1);
    const pulled = controller.load.refresh();
    // The pull is answered before the first load, so it brings the first list to arrive and the
    // drawer takes "van" from it. The late reply with both subjects is then ignored.
    pending[1](listReply([doc('2', 'van', 'gv2')]));
    await pulled;
    pending[0](listReply(FIRST_LIST));
    await first;
    expect(controller.load.isLoading).toBe(false);
    expect(controller.docSubjects.map((s) => s.mon_id)).toEqual(['van']);
  });

  it('takes the drawer subjects from a filtered list when the first load brought none', async () => {
    // A null reply shows no list, so the subjects do not count as taken and the next list that
    // arrives, even a filtered one, still supplies them.
    let reply: Json = null;
    const { controller } = await setUp(() => reply);
    await controller.onInit();
    expect(controller.docSubjects).toEqual([]);
    reply = listReply([doc('2', 'van', 'gv2', { favorite_type: 1 })]);
    controller.selectSubjectTypeToFilter(2);
    await controller.applyFilter();
    expect(controller.docSubjects.map((s) => s.mon_id)).toEqual(['van']);
  });

  // A list is accepted whole or not at all: in the fourth row document 1 is well formed, but the
  // bad title of document 2 empties the page. A mark sent as text is refused too, not converted.
  it.each([
    ['no reply', null],
    ['a reply without data.data', { success: true, data: {} }],
    ['a list that is not a list', { success: true, data: { data: 'none' } }],
    [
      'a document with a wrong-typed member',
      listReply([doc('1', 'toan', 'gv1'), doc('2', 'van', 'gv2', { title: 7 })]),
    ],
    ['a favourite type that is text', listReply([doc('1', 'toan', 'gv1', { favorite_type: '1' })])],
  ])('ends with an empty page on %s', async (_, reply) => {
    const { controller } = await setUp(() => reply as Json);
    await controller.onInit();
    expect(controller.documents).toEqual([]);
    expect(controller.groups).toEqual([]);
    expect(controller.load.isLoading).toBe(false);
  });

  it('reads absent members as empty text and an absent favourite type as -1', async () => {
    const { controller } = await setUp(() => listReply([{ id: 'x', title: null }]));
    await controller.onInit();
    // A null title reads like an absent one. The type -1 is neither 0 nor 1, so `favValue` would
    // ask for "" on such a document.
    expect(controller.documents[0]).toMatchObject({ id: 'x', title: '', mon_id: '', favoriteType: -1 });
  });

  // Columns: the type the document has, the `fav` value sent, and the type it shows afterwards.
  it.each([
    [0, '1', 1],
    [1, '0', 0],
  ])(
    'marking a document of type %d sends fav %s and shows the new star with the reply message',
    async (from, fav, to) => {
      const { controller, calls, toasts } = await setUp(({ path }) =>
        path === MARK_PATH
          ? ({ success: true, msg: 'Đã lưu' } as Json)
          : listReply([doc('1', 'toan', 'gv1', { favorite_type: from })]),
      );
      await controller.onInit();
      // Taken from the group, while the star is checked through `documents`: both hold the same
      // object, so one change shows in both places.
      const document = controller.groups[0].documents[0];
      await controller.setFavoriteDoc(document);
      expect(calls[1]).toEqual({ path: MARK_PATH, data: { documentId: '1', fav } });
      expect(controller.documents[0].favoriteType).toBe(to);
      expect(toasts).toEqual(['Đã lưu']);
    },
  );

  // Only a refusal that carries a text has that text shown; the other rows fall back to
  // `MARK_FAILED`. In each row the star stays as it was, since the type is set only after a
  // successful reply.
  it.each([
    ['no reply', null, [MARK_FAILED]],
    [
      'a refusal with its message',
      { success: false, msg: 'Không tìm thấy tài liệu' },
      ['Không tìm thấy tài liệu'],
    ],
    ['a refusal without message', { success: false }, [MARK_FAILED]],
    ['a reply without success', { msg: '' }, [MARK_FAILED]],
    ['a reply that is not an object', [1, 2], [MARK_FAILED]],
  ])('keeps the star and says so on %s', async (_, reply, expected) => {
    const { controller, toasts } = await setUp(({ path }) =>
      path === MARK_PATH ? (reply as Json) : listReply(FIRST_LIST),
    );
    await controller.onInit();
    await controller.setFavoriteDoc(controller.documents[0]);
    expect(controller.documents[0].favoriteType).toBe(0);
    expect(toasts).toEqual(expected);
  });

  // Type 5 is neither marked nor unmarked, so `favValue` gives "". The type must then be left
  // alone: Number("") is 0 and would turn 5 into "not marked". A success without a message shows
  // no toast.
  it('sends fav "" for a document without a mark and keeps it so on success', async () => {
    const { controller, calls, toasts } = await setUp(({ path }) =>
      path === MARK_PATH
        ? ({ success: true } as Json)
        : listReply([doc('1', 'toan', 'gv1', { favorite_type: 5 })]),
    );
    await controller.onInit();
    await controller.setFavoriteDoc(controller.documents[0]);
    expect(calls[1].data.fav).toBe('');
    expect(controller.documents[0].favoriteType).toBe(5);
    expect(toasts).toEqual([]);
  });

  it('downloads the file from its preview address with progress, saves it under its name and opens it', async () => {
    const { controller, fileSystem } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' })]),
    );
    await controller.onInit();
    const document = controller.documents[0];
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4 content',
    });
    const seen: number[] = [];
    // Not awaited, so the state can be seen mid-way. `download` adds the document and sets its
    // progress to 0 before its first await, which is why 0 can be read on the next line.
    const running = controller.download(document);
    seen.push(controller.progressOf(document));
    // a second tap while it runs starts nothing
    await controller.download(document);
    await running;
    expect(seen).toEqual([0]);
    // The end of a download sets the progress to 1 and takes the document out of `downloading`.
    // The single opened path proves that the second tap started no transfer of its own.
    expect(controller.progressOf(document)).toBe(1);
    expect(controller.isDownloading(document)).toBe(false);
    expect(fileSystem.opened).toEqual(['/storage/emulated/0/Download/Đề cương.pdf']);
  });

  // Columns: the case, whether the site is out of reach, the toasts, and the opened files.
  it.each([
    ['cannot be reached, says why and starts nothing', true, [DOWNLOAD_OFFLINE], []],
    [
      'answers, downloads and says so when done',
      false,
      ['Đã tải xuống Đề cương.pdf'],
      ['/storage/emulated/0/Download/Đề cương.pdf'],
    ],
  ])('a tap on the download while the site %s', async (_, offline, said, opened) => {
    const { controller, fileSystem, toasts, connection } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' })]),
    );
    await controller.onInit();
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4 content',
    });
    // Set after `onInit` so that the list is there to tap. Offline, `download` returns before it
    // records any progress, and `progressOf` then gives its default of 0.
    connection.offline = offline;
    await controller.download(controller.documents[0]);
    expect([toasts, fileSystem.opened, controller.progressOf(controller.documents[0])]).toEqual([
      said,
      opened,
      offline ? 0 : 1,
    ]);
  });

  it('shows a document as kept once downloaded, and its name then opens the kept copy, also offline', async () => {
    const { controller, fileSystem, toasts, connection } = await setUp(() =>
      listReply([
        doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' }),
        doc('2', 'toan', 'gv1', { title: 'Bài tập', file_id: 'def' }),
      ]),
    );
    const address = 'https://thpt.example.vn/module/filesystem/client/preview/abc';
    fileSystem.served.set(address, { body: '%PDF-1.4 content' });
    await controller.onInit();
    const [first, second] = controller.documents;
    expect([controller.isKept(first), controller.isKept(second)]).toEqual([false, false]);
    // the name of a document not kept downloads it, which opens it when done
    await controller.openDocument(first);
    // A finished download reads the kept list again, and copies are looked up by document id, so
    // only the first document changes.
    expect([controller.isKept(first), controller.isKept(second)]).toEqual([true, false]);
    expect(fileSystem.opened).toEqual(['/storage/emulated/0/Download/Đề cương.pdf']);
    expect(toasts).toEqual(['Đã tải xuống Đề cương.pdf']);
    // now the name opens the kept copy, with no transfer, even without a connection
    fileSystem.served.delete(address);
    connection.offline = true;
    await controller.openDocument(first);
    expect(fileSystem.opened).toHaveLength(2);
    // The kept copy has the document id in front of its name, which tells it apart from the file
    // in the phone's downloads opened before.
    expect(fileSystem.opened[1]).toMatch(/1_Đề cương\.pdf$/);
    expect(toasts).toHaveLength(1);
  });

  it('a page opened later knows the documents kept before, and says when a kept copy will not open', async () => {
    const { controller, deps, fileSystem, toasts } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' })]),
    );
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '%PDF-1.4 content',
    });
    await controller.onInit();
    await controller.download(controller.documents[0]);
    // Shares the store, file system and toasts of the first controller but starts with no known
    // copies; `onInit` reads them from the store.
    const again = new DocumentController(deps);
    await again.onInit();
    expect(again.isKept(again.documents[0])).toBe(true);
    // Turned off only now, because the download above also opens its file. The toasts hold that
    // download's message too, hence the check of the last one.
    fileSystem.canOpen = false;
    await again.openDocument(again.documents[0]);
    expect(toasts.at(-1)).toBe(OPEN_FAILED);
  });

  it("keeps a copy of the download in the app's own storage, and a second download replaces it", async () => {
    const { controller, fileSystem, kept } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' })]),
    );
    await controller.onInit();
    const address = 'https://thpt.example.vn/module/filesystem/client/preview/abc';
    fileSystem.served.set(address, { body: '%PDF-1.4 content' });
    await controller.download(controller.documents[0]);
    // The same address now serves a longer text, so the size in the kept list tells which of the
    // two downloads the copy came from.
    fileSystem.served.set(address, { body: '%PDF-1.4 content, corrected' });
    await controller.download(controller.documents[0]);
    const list = await kept.list();
    expect(list.map(({ id, name, size }) => ({ id, name, size }))).toEqual([
      { id: '1', name: 'Đề cương.pdf', size: '%PDF-1.4 content, corrected'.length },
    ]);
    // Looks at the files themselves, not only at the list: one path under the kept folder means
    // the first copy left no file behind.
    expect([...fileSystem.files.keys()].filter((path) => path.startsWith('/data/files/kept/'))).toEqual([
      list[0].file,
    ]);
  });

  it('downloads and opens the file even when no copy can be kept', async () => {
    const { controller, fileSystem } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { title: 'Đề cương', file_id: 'abc' })]),
    );
    await controller.onInit();
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', { body: 'x' });
    // Makes keeping a copy fail while the transfer still works. The file in the phone's downloads
    // must open all the same, as the copy is an extra.
    fileSystem.keptFolder = () => Promise.reject(new Error('no room'));
    await controller.download(controller.documents[0]);
    expect(fileSystem.opened).toEqual(['/storage/emulated/0/Download/Đề cương.pdf']);
  });

  it('reports the fraction received while the download runs', async () => {
    const { controller, fileSystem } = await setUp(() =>
      listReply([doc('1', 'toan', 'gv1', { file_id: 'abc' })]),
    );
    await controller.onInit();
    const document = controller.documents[0];
    const fractions: number[] = [];
    // Eight bytes are promised and the transfer breaks after six, so the run covers both the
    // progress reports and a download that fails.
    fileSystem.served.set('https://thpt.example.vn/module/filesystem/client/preview/abc', {
      body: '12345678',
      breakAfter: 6,
    });
    // Bound to the fake because the method is about to be replaced on it and is still called from
    // the replacement.
    const original = fileSystem.download.bind(fileSystem);
    fileSystem.download = (url, file, onProgress) =>
      original(url, file, (p) => {
        // The controller's own callback goes first, so `progressOf` already gives the new fraction
        // when it is read.
        onProgress(p);
        fractions.push(controller.progressOf(document));
      });
    await controller.download(document);
    // 4 of 8 bytes give 0.5 and 6 of 8 give 0.75. The broken file is not opened, and the document
    // still leaves `downloading`, so another tap can start again.
    expect(fractions).toEqual([0.5, 0.75]);
    expect(fileSystem.opened).toEqual([]);
    expect(controller.isDownloading(document)).toBe(false);
  });
});

describe('document dates', () => {
  // Only the day is shown and the time is dropped. A day that does not exist, such as 30 February,
  // gives empty text instead of rolling over into March, and so does text already in the display
  // form.
  it.each([
    ['2024-03-09 14:05:00', '09/03/2024'],
    ['2024-12-31 23:59:59', '31/12/2024'],
    ['2024-02-30 10:00:00', ''],
    ['09/03/2024', ''],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(documentDate(text)).toBe(shown);
  });
});
