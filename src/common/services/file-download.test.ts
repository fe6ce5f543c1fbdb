/*
 * Runs downloads against an in-memory file system, from the choice of folder through the scratch
 * file to the saved and opened copy. `fs` and `lines` are shared by the cases and made anew before
 * each one: `fs` says what the server sends and which steps fail, `lines` collects what is logged.
 * Many cases compare the whole set of files, which also shows that no scratch file stayed behind.
 */
import { logger } from '../logger';
import { FakeFileSystem } from '../testing/fake-file-system';
import { FileDownload } from './file-download';

const URL_PDF = 'https://lms.vn/module/filesystem/client/preview/f1';
const DOWNLOADS = '/storage/emulated/0/Download/';
const BODY = '%PDF-1.4 de cuong on tap';

let fs: FakeFileSystem;
let lines: string[];
beforeEach(() => {
  fs = new FakeFileSystem();
  fs.served.set(URL_PDF, { body: BODY });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back the progress reports and drops the boolean result, which the first table checks on
 * its own.
 */
async function download(name = 'De cuong.pdf') {
  const progress: [number, number][] = [];
  await new FileDownload(name, URL_PDF, fs, logger).startDownloading((received, total) =>
    progress.push([received, total]),
  );
  return progress;
}

describe('FileDownload', () => {
  // An arrange step may return a file name; the others are wrapped in `void` so that they give
  // undefined and the default name is used. `saved` turns true after the copy and before the
  // opening, which is why a file no app can open still counts as downloaded. The arrows read `fs`
  // when they run, so they change the file system made for their own case.
  it.each([
    ['saved and opened', () => undefined, true],
    ['saved, though no app opens its type', () => void (fs.canOpen = false), true],
    ['an Android package, saved and not opened', () => 'ung-dung.apk', true],
    ['broken off halfway', () => void fs.served.set(URL_PDF, { body: BODY, breakAfter: 10 }), false],
    ['into a folder that cannot be written', () => void fs.readOnlyFolders.add(DOWNLOADS), false],
    ['without a folder', () => void ((fs.publicFolder = null), (fs.ownFolder = new Error('none'))), false],
  ])('says whether the file is downloaded: %s, %s', async (_, arrange, downloaded) => {
    const name = arrange() ?? 'De cuong.pdf';
    expect(await new FileDownload(name, URL_PDF, fs, logger).startDownloading(() => undefined)).toBe(
      downloaded,
    );
  });

  it('says a download of an ended session is not downloaded', async () => {
    // The last argument is `wanted`, asked once the transfer has finished. Its "no" returns before
    // anything is copied, and the `finally` block still removes the scratch file, so no file is
    // left.
    const file = new FileDownload('De cuong.pdf', URL_PDF, fs, logger, undefined, () => false);
    expect(await file.startDownloading(() => undefined)).toBe(false);
    expect(fs.files.size).toBe(0);
  });

  it('saves into Downloads, reporting progress as bytes arrive, and opens the file', async () => {
    const progress = await download();
    // More than two reports show that progress comes during the transfer and not just at its start
    // and end.
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.every(([, total]) => total === BODY.length)).toBe(true);
    // Equal to its own sorted copy means the count never goes down. The comparator is needed
    // because the default sort compares numbers as text and would put 10 before 9.
    expect(progress.map(([received]) => received)).toEqual(
      [...progress.map(([r]) => r)].sort((a, b) => a - b),
    );
    expect(progress.at(-1)).toEqual([BODY.length, BODY.length]);
    expect(fs.files).toEqual(new Map([[`${DOWNLOADS}De cuong.pdf`, BODY]]));
    expect(fs.opened).toEqual([`${DOWNLOADS}De cuong.pdf`]);
  });

  it('replaces a file of the same name and opens the new one', async () => {
    fs.files.set(`${DOWNLOADS}De cuong.pdf`, 'older version');
    await download();
    expect(fs.files.get(`${DOWNLOADS}De cuong.pdf`)).toBe(BODY);
    expect(fs.opened).toEqual([`${DOWNLOADS}De cuong.pdf`]);
  });

  it('leaves no partial file when the transfer stops halfway, and keeps the older copy', async () => {
    fs.served.set(URL_PDF, { body: BODY, breakAfter: 10 });
    fs.files.set(`${DOWNLOADS}De cuong.pdf`, 'older version');
    // The transfer breaks after 10 bytes, before the older copy is looked up and removed. Had it
    // streamed straight into Downloads, the older version would already be lost.
    const progress = await download();
    expect(progress.at(-1)).toEqual([10, BODY.length]);
    expect(fs.files).toEqual(new Map([[`${DOWNLOADS}De cuong.pdf`, 'older version']]));
    expect(fs.opened).toEqual([]);
    expect(lines).toEqual(['Exception connection closed']);
  });

  it('passes on -1 as the total when the server announces no length', async () => {
    // The total is unknown but the body still arrives whole, so the file is saved and opened as
    // usual.
    fs.served.set(URL_PDF, { body: BODY, announceLength: false });
    const progress = await download();
    expect(progress.every(([, total]) => total === -1)).toBe(true);
    expect(fs.opened).toHaveLength(1);
  });

  it('uses the app folder when Downloads cannot be written, and does not start without a folder', async () => {
    fs.publicFolder = null;
    await download();
    expect(fs.opened).toEqual(['/storage/emulated/0/Android/data/vn.kelvu.student/files/De cuong.pdf']);

    // With neither folder to be had, the method returns before the transfer starts, hence no
    // progress at all. The message ends in a blank of its own, which accounts for the two blanks
    // in the logged line.
    fs.ownFolder = new Error('no external storage');
    const progress = await download('Bai tap.pdf');
    expect(progress).toEqual([]);
    expect(lines).toEqual(['Cannot get download folder path  no external storage']);
  });

  // The limit of 255 is in UTF-8 bytes, not characters. "Đ" takes two bytes, so 125 of them and
  // ".pdf" make 254, and one more would make 256. An ordinary extension survives the cut, while
  // the overlong one is cut itself: "de-thi." is 7 bytes and leaves 248. Separators, leading dots,
  // control characters and invisible direction marks are dropped, and a name with nothing left
  // becomes "tai-lieu".
  it.each([
    ['../../data/data/vn.kelvu.student/shared_prefs/x.xml', 'datadatavn.kelvu.studentshared_prefsx.xml'],
    ['bai/tap\\tuan 1.docx', 'baitaptuan 1.docx'],
    ['de\u0000thi\u001f\u007f.pdf', 'dethi.pdf'],
    ['..', 'tai-lieu'],
    ['...pdf', 'pdf'],
    ['bai-tap\u202Efdp.apk', 'bai-tapfdp.apk'],
    ['de\u200B\u200Dthi\uFEFF\u2066.pdf\u2069', 'dethi.pdf'],
    [`${'Đ'.repeat(200)}.pdf`, `${'Đ'.repeat(125)}.pdf`],
    [`${'a'.repeat(300)}`, 'a'.repeat(255)],
    [`de-thi.${'x'.repeat(300)}`, `de-thi.${'x'.repeat(248)}`],
  ])('keeps the site’s name %j inside the folder as %j', async (name, saved) => {
    await download(name);
    expect([...fs.files.keys()]).toEqual([`${DOWNLOADS}${saved}`]);
    expect(new TextEncoder().encode(saved).length).toBeLessThanOrEqual(255);
  });

  // The package check looks at the cleaned name, ignoring case. The direction mark in the last
  // name could make its ending display as something other than ".apk"; with the mark removed the
  // real ending is what counts.
  it.each(['ung-dung.apk', 'UNG-DUNG.APK', 'goi.apks', 'goi.xapk', 'bai-tap\u202Efdp.apk'])(
    'saves the Android package %j but never opens it',
    async (name) => {
      await download(name);
      expect(fs.files.size).toBe(1);
      expect(fs.opened).toEqual([]);
      expect(lines).toEqual(['An Android package is saved but not opened']);
    },
  );

  it('keeps each of two documents of one name downloaded at once with its own content', async () => {
    const other = 'https://lms.vn/module/filesystem/client/preview/f2';
    fs.served.set(other, { body: 'PK de cuong lop khac' });
    const kept = new Map<string, string>();
    // Reads the scratch file only after a pause. If both transfers shared one scratch name, the
    // other would by then have overwritten or removed it, and the entry would show the wrong body
    // or "gone".
    const keep = (id: string) => async (scratch: string, name: string) => {
      // keeping takes a while, as a copy into the kept folder does
      await new Promise((resolve) => setTimeout(resolve, 5));
      kept.set(id, `${name}: ${fs.files.get(scratch) ?? 'gone'}`);
    };
    await Promise.all([
      new FileDownload('De cuong.pdf', URL_PDF, fs, logger, keep('f1')).startDownloading(() => undefined),
      new FileDownload('De cuong.pdf', other, fs, logger, keep('f2')).startDownloading(() => undefined),
    ]);
    expect(kept).toEqual(
      new Map([
        ['f1', `De cuong.pdf: ${BODY}`],
        ['f2', 'De cuong.pdf: PK de cuong lop khac'],
      ]),
    );
    expect(lines).toEqual([]);
    // no scratch file is left behind, only the one saved file of that name
    expect([...fs.files.keys()]).toEqual([`${DOWNLOADS}De cuong.pdf`]);
  });

  // The two failures fall on either side of the copy: an unwritable folder leaves nothing, while a
  // missing app fails after the file is in place, so it stays.
  it.each([
    ['a folder that cannot be written', () => fs.readOnlyFolders.add(DOWNLOADS), new Map<string, string>()],
    [
      'no app for the type',
      () => {
        fs.canOpen = false;
      },
      new Map([[`${DOWNLOADS}De cuong.pdf`, BODY]]),
    ],
  ])('logs %s and leaves no scratch file', async (_case, arrange, files) => {
    arrange();
    await download();
    expect(fs.files).toEqual(files);
    // A single line also shows that removing the scratch file in `finally` did not fail and log a
    // second one.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Exception /);
  });
});
