/*
 * Covers the documents kept for offline reading: how copies are listed, replaced and deleted, how
 * they are held apart by site and account, and how they go when a session ends. The first group
 * changes the site and account in storage and takes the scope from there. The second runs a whole
 * set of app services to see that the session clears the files. The last drives `SessionScopes` by
 * hand, to finish a download before the account is known.
 */
import * as fc from 'fast-check';

import { FakeClock } from '../clock';
import { fakeAppServices } from '../testing/app-services';
import { eventually } from '../testing/eventually';
import { FakeFileSystem, testKeptDocuments } from '../testing/fake-file-system';
import { FakePreferences } from '../testing/fake-ports';
import { openFakeStorage } from '../testing/fakes';
import { mostly } from '../testing/replies';
import { scopesFollowing } from '../testing/scopes';
import { KEPT_DOCUMENTS_KEY, KeptDocuments } from './kept-documents';
import { SessionScopes } from './session-scope';

const SITE = 'https://thpt-nguyen-du.edu.vn';
const KEPT_ROOT = '/data/files/kept/';

/** A finished download of `body` in the scratch folder, as the file download leaves it. */
function downloaded(fileSystem: FakeFileSystem, name: string, body: string): string {
  const scratch = fileSystem.scratchFile(name);
  fileSystem.files.set(scratch, body);
  return scratch;
}

/**
 * Scratch files live outside the kept folder and are left out. The paths are sorted, so
 * comparisons do not depend on the order of saving.
 */
const keptFiles = (fileSystem: FakeFileSystem) =>
  [...fileSystem.files.keys()].filter((path) => path.startsWith(KEPT_ROOT)).sort();

async function setUp(account = '50112') {
  const storage = await openFakeStorage();
  await storage.setString('site_name', SITE);
  await storage.setString('account_id', account);
  const fileSystem = new FakeFileSystem();
  const clock = new FakeClock(new Date(2026, 11, 29, 8, 0));
  const kept = testKeptDocuments(fileSystem, storage, clock);
  // `scope` is a function so that it is read again at each call: a case that changes the account
  // or site in storage gets the scope of the new one.
  return { storage, fileSystem, clock, kept, scope: () => scopesFollowing(storage).current };
}

describe('KeptDocuments', () => {
  it('lists each kept document with its name, size and time, the latest first', async () => {
    const { fileSystem, clock, kept, scope } = await setUp();
    await kept.keep(scope(), downloaded(fileSystem, 'de-cuong.pdf', '%PDF-1.4'), {
      id: '11',
      name: 'de-cuong.pdf',
    });
    // One minute between the two gives them different times, 8:00 and 8:01, so the order of the
    // list is settled by time.
    clock.advance(60_000);
    await kept.keep(scope(), downloaded(fileSystem, 'bai-tap.docx', 'PK'), {
      id: '12',
      name: 'bai-tap.docx',
    });
    expect((await kept.list()).map(({ id, name, size, savedAt }) => ({ id, name, size, savedAt }))).toEqual([
      { id: '12', name: 'bai-tap.docx', size: 2, savedAt: new Date(2026, 11, 29, 8, 1) },
      { id: '11', name: 'de-cuong.pdf', size: 8, savedAt: new Date(2026, 11, 29, 8, 0) },
    ]);
    expect(keptFiles(fileSystem)).toHaveLength(2);
  });

  // A document is known by its id, not its name. The second keep of id 11 replaces the first, so
  // its size is the 9 bytes of "version 2", while id 12 has the same name and gets a row of its
  // own. The clock does not move here, so the order also shows that with equal times the one kept
  // last comes first.
  it('replaces the copy of a document downloaded again, and keeps two documents of one name apart', async () => {
    const { fileSystem, kept, scope } = await setUp();
    await kept.keep(scope(), downloaded(fileSystem, 'de.pdf', 'v1'), { id: '11', name: 'de.pdf' });
    await kept.keep(scope(), downloaded(fileSystem, 'de.pdf', 'version 2'), { id: '11', name: 'de.pdf' });
    await kept.keep(scope(), downloaded(fileSystem, 'de.pdf', 'other'), { id: '12', name: 'de.pdf' });
    const list = await kept.list();
    expect(list.map((document) => [document.id, document.size])).toEqual([
      ['12', 5],
      ['11', 9],
    ]);
    // The files on disk are exactly those the rows point to, so the replaced "v1" was not left
    // behind without a row.
    expect(keptFiles(fileSystem)).toEqual(list.map((document) => document.file).sort());
  });

  // Each keep adds a row to the same stored list. If both read it before either wrote, the later
  // write would drop the other's row.
  it('keeps both of two downloads that end together', async () => {
    const { fileSystem, kept, scope } = await setUp();
    await Promise.all([
      kept.keep(scope(), downloaded(fileSystem, 'a.pdf', 'a'), { id: '1', name: 'a.pdf' }),
      kept.keep(scope(), downloaded(fileSystem, 'b.pdf', 'b'), { id: '2', name: 'b.pdf' }),
    ]);
    expect((await kept.list()).map((document) => document.id).sort()).toEqual(['1', '2']);
  });

  it('deletes one document, then all of them, files and rows', async () => {
    const { fileSystem, kept, scope } = await setUp();
    await kept.keep(scope(), downloaded(fileSystem, 'a.pdf', 'a'), { id: '1', name: 'a.pdf' });
    await kept.keep(scope(), downloaded(fileSystem, 'b.pdf', 'b'), { id: '2', name: 'b.pdf' });
    // Both were saved at the same clock time, so the latest is the one kept second, id 2, and id 1
    // has to remain.
    const [latest] = await kept.list();
    await kept.remove(latest);
    expect((await kept.list()).map((document) => document.id)).toEqual(['1']);
    expect(keptFiles(fileSystem)).toHaveLength(1);
    await kept.removeAll();
    expect(await kept.list()).toEqual([]);
    expect(keptFiles(fileSystem)).toEqual([]);
  });

  it("shows an account none of another account's documents, nor keeps any before sign-in", async () => {
    const { storage, fileSystem, kept, scope } = await setUp('50112');
    await kept.keep(scope(), downloaded(fileSystem, 'a.pdf', 'a'), { id: '1', name: 'a.pdf' });
    await storage.setString('account_id', '50113');
    expect(await kept.list()).toEqual([]);
    // An empty site stands for nobody signed in. The one file counted at the end is still that of
    // the first account: hidden from the second, but not deleted by the change.
    await storage.setString('site_name', '');
    await kept.keep(scope(), downloaded(fileSystem, 'b.pdf', 'b'), { id: '2', name: 'b.pdf' });
    expect(keptFiles(fileSystem)).toHaveLength(1);
  });

  // The stored list is feared to be anything, so the generator gives either arbitrary JSON or an
  // array of rows near the right shape. With no required keys, a row may lack some of its fields.
  it('reads any stored list without throwing, keeping only well-formed rows', async () => {
    const { storage } = await setUp();
    const owner = 'aHR0cHM6Ly90aHB0LW5ndXllbi1kdS5lZHUudm4KNTAxMTI';
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.array(
            mostly(
              fc.record(
                {
                  id: mostly(fc.string()),
                  name: mostly(fc.string()),
                  size: mostly(fc.nat()),
                  savedAt: mostly(fc.nat()),
                  file: mostly(fc.string()),
                },
                { requiredKeys: [] },
              ),
            ),
          ),
        ),
        async (stored) => {
          // New preferences for each run keep the value stored by one from reaching the next; the
          // storage with the site and account is shared.
          const preferences = new FakePreferences();
          await preferences.write(KEPT_DOCUMENTS_KEY, JSON.stringify({ [owner]: stored }));
          const kept = testKeptDocuments(new FakeFileSystem(), storage, new FakeClock(), preferences);
          const list = await kept.list();
          // An empty list passes too. The demand is that reading does not throw and that the rows
          // which come back have a text id and a real date.
          expect(
            list.every((document) => typeof document.id === 'string' && document.savedAt instanceof Date),
          ).toBe(true);
        },
      ),
    );
  });

  it('reads a kept list it cannot parse as empty', async () => {
    const { storage } = await setUp();
    const preferences = new FakePreferences();
    // The closing brace is missing, so the failure comes from parsing the JSON itself and not from
    // checking its rows.
    await preferences.write(KEPT_DOCUMENTS_KEY, '{"x": [{"id": 1}], "y": 3');
    const kept = testKeptDocuments(new FakeFileSystem(), storage, new FakeClock(), preferences);
    expect(await kept.list()).toEqual([]);
  });
});

describe('the session and the kept documents', () => {
  // Keeps one document under the scope the services hold, so that the session and the kept
  // documents work on the same account.
  async function signedIn() {
    const services = await fakeAppServices();
    await services.storage.setString('site_name', SITE);
    await services.storage.setString('account_id', '50112');
    const fileSystem = services.ports.fileSystem as FakeFileSystem;
    await (
      await services.keptDocuments()
    ).keep(services.scopes.current, downloaded(fileSystem, 'a.pdf', 'a'), { id: '1', name: 'a.pdf' });
    return { services, fileSystem };
  }

  it('deletes the kept files of the account at sign-out', async () => {
    const { services, fileSystem } = await signedIn();
    expect(keptFiles(fileSystem)).toHaveLength(1);
    await services.session.end('sign-out');
    expect(keptFiles(fileSystem)).toEqual([]);
    // Site and account are put back because without them the list would be empty anyway. Signed in
    // as the same account, an empty list shows that the rows went along with the files.
    await services.storage.setString('site_name', SITE);
    await services.storage.setString('account_id', '50112');
    expect(await (await services.keptDocuments()).list()).toEqual([]);
  });

  it('deletes the kept files of the site left when the session moves to another site', async () => {
    const { services, fileSystem } = await signedIn();
    // No sign-out happens here: moving to another site must be enough to delete what belonged to
    // the one left.
    await services.session.switchTo('https://thcs-le-loi.edu.vn', 'token-of-le-loi');
    expect(keptFiles(fileSystem)).toEqual([]);
  });
});

describe('a download finished before the site has named the account', () => {
  // The scope begins with a site but no account, and the document is kept in that state. The
  // scopes are made directly, without storage, so that a case decides when the account gets its
  // name or the session ends.
  async function unnamed() {
    const scopes = new SessionScopes();
    const fileSystem = new FakeFileSystem();
    const kept = new KeptDocuments({
      fileSystem,
      preferences: new FakePreferences(),
      scopes,
      clock: new FakeClock(),
      logger: { log: () => undefined },
    });
    const scope = scopes.begin(SITE);
    await kept.keep(scope, downloaded(fileSystem, 'a.pdf', 'a'), { id: '1', name: 'a.pdf' });
    return { scopes, scope, fileSystem, kept };
  }

  it('is kept under the account once the profile names it, never under an empty one', async () => {
    const { scopes, scope, fileSystem, kept } = await unnamed();
    expect(await kept.list()).toEqual([]);
    scopes.identify(scope, '50112');
    // Naming the account returns nothing to wait for, so the list is polled until the document
    // turns up under it.
    await eventually(async () => expect((await kept.list()).map((document) => document.id)).toEqual(['1']));
    expect(keptFiles(fileSystem)).toEqual([(await kept.list())[0].file]);
  });

  it('goes with its session when that ends first', async () => {
    const { scopes, scope, fileSystem, kept } = await unnamed();
    scopes.end();
    // The ended scope is passed explicitly, since it is no longer the current one. A session of
    // the same site then begins with an account, and it must not take over the document that was
    // still waiting for a name.
    await kept.clearAccount(scope);
    scopes.begin(SITE, '50112');
    await eventually(() => expect(keptFiles(fileSystem)).toEqual([]));
    expect(await kept.list()).toEqual([]);
  });
});
