/*
 * Checks LastSeenCache with an in-memory database, storage and clock, then decodeEach alone. The
 * cache tests start from setUp, and change the session by writing site_name or account_id to the
 * storage that the scopes follow. Since remember returns before its write is done, a test lets
 * pending work run with settle before it looks at the rows or recalls a list. Reading back through
 * recall also needs the connection marked offline.
 */
import { FakeClock } from '../clock';
import type { LastSeenSection } from '../entities/last-seen-section';
import { FakeLocalDatabase } from '../testing/fake-local-database';
import { openFakeStorage } from '../testing/fakes';
import { scopesFollowing } from '../testing/scopes';
import type { Json } from './api-helper';
import { decodeEach, LastSeenCache } from './last-seen-cache';
import { OffScreenWork } from './off-screen-work';

interface Note {
  title: string;
}

/**
 * Shape 2 leaves room for a row of an older shape in the tests below. One element without a text
 * title makes decode refuse the whole list.
 */
const NOTES: LastSeenSection<Note[]> = {
  name: 'notes',
  shape: 2,
  encode: (notes) => notes.map((n) => ({ title: n.title })),
  decode: (json) =>
    decodeEach(json, (e) =>
      typeof e === 'object' && e !== null && !Array.isArray(e) && typeof e.title === 'string'
        ? { title: e.title }
        : null,
    ),
};

/**
 * Signed in by default; an empty account gives a session whose profile has not named it yet. The
 * token is longer than the six characters from which the cache looks for it in a list. The
 * connection is handed back as a mutable object because the cache reads its offline flag at each
 * recall.
 */
async function setUp(site = 'https://thpt-nguyen-du.edu.vn', account = 'hs.an') {
  const storage = await openFakeStorage();
  await storage.setString('site_name', site);
  await storage.setString('account_id', account);
  await storage.setString('token', 'tok-secret-123456');
  const database = new FakeLocalDatabase();
  const connection = { offline: false };
  const clock = new FakeClock(new Date('2026-12-29T08:15:00+07:00'));
  const lines: string[] = [];
  const offScreen = new OffScreenWork();
  const cache = new LastSeenCache({
    database,
    storage,
    scopes: scopesFollowing(storage),
    clock,
    connection,
    logger: { log: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')) },
    offScreen,
  });
  return { storage, database, connection, clock, cache, lines, offScreen };
}

/** Waits for the writes that `remember` started without waiting. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LastSeenCache', () => {
  // The first recall gives null although the row is already written: it stops at the online
  // connection before reading the database.
  it('gives the list back with its time only while the site cannot be reached', async () => {
    const { cache, connection } = await setUp();
    cache.remember(NOTES, [{ title: 'Lịch thi học kỳ I' }]);
    await settle();
    expect(await cache.recall(NOTES)).toBeNull();
    connection.offline = true;
    expect(await cache.recall(NOTES)).toEqual({
      value: [{ title: 'Lịch thi học kỳ I' }],
      savedAt: new Date('2026-12-29T08:15:00+07:00'),
    });
  });

  // The choices become part of the row's name, so these two are stored as notes:mon-1 and
  // notes:mon-2, and a recall without choices looks for plain notes and finds nothing.
  it('keeps lists apart by site, account and choices', async () => {
    const { cache, connection, storage } = await setUp();
    connection.offline = true;
    cache.remember(NOTES, [{ title: 'Toán' }], 'mon-1');
    cache.remember(NOTES, [{ title: 'Văn' }], 'mon-2');
    await settle();
    expect((await cache.recall(NOTES, 'mon-2'))?.value).toEqual([{ title: 'Văn' }]);
    expect(await cache.recall(NOTES)).toBeNull();
    await storage.setString('account_id', 'hs.binh');
    expect(await cache.recall(NOTES, 'mon-1')).toBeNull();
    // The account goes back to the first one before the site changes, so that only the site can
    // explain the next null.
    await storage.setString('account_id', 'hs.an');
    await storage.setString('site_name', 'https://thcs-le-loi.edu.vn');
    expect(await cache.recall(NOTES, 'mon-1')).toBeNull();
  });

  // The account to clear is passed in, not taken from the session: hs.binh is signed in while the
  // lists of hs.an go.
  it('deletes every list of one account and no other', async () => {
    const { cache, database, storage } = await setUp();
    cache.remember(NOTES, [{ title: 'a' }]);
    cache.remember(NOTES, [{ title: 'b' }], 'x');
    await settle();
    await storage.setString('account_id', 'hs.binh');
    cache.remember(NOTES, [{ title: 'c' }]);
    await settle();
    await cache.clearAccount('https://thpt-nguyen-du.edu.vn', 'hs.an');
    expect(database.namesOf('https://thpt-nguyen-du.edu.vn', 'hs.an')).toEqual([]);
    expect(database.namesOf('https://thpt-nguyen-du.edu.vn', 'hs.binh')).toEqual(['notes']);
  });

  // With no account id the write waits for the scope's owner before it touches the database;
  // naming the account lets it go on under 50112.
  it("keeps a list loaded before the profile named the account as that account's", async () => {
    const { cache, database, storage } = await setUp('https://thpt-nguyen-du.edu.vn', '');
    cache.remember(NOTES, [{ title: 'a' }]);
    await settle();
    expect(database.rows.size).toBe(0);
    await storage.setString('account_id', '50112');
    await settle();
    expect(database.namesOf('https://thpt-nguyen-du.edu.vn', '50112')).toEqual(['notes']);
  });

  it.each([
    ['ends', ''],
    ['moves to another site', 'https://thcs-le-loi.edu.vn'],
  ])('drops a list loaded before the profile when the session %s first', async (_, next) => {
    // The write is still waiting for an owner when the site changes. The account id that arrives
    // afterwards belongs to another session, so the list must not be stored under it.
    const { cache, database, storage } = await setUp('https://thpt-nguyen-du.edu.vn', '');
    cache.remember(NOTES, [{ title: 'a' }]);
    await storage.setString('site_name', next);
    await storage.setString('account_id', '50147');
    await settle();
    expect(database.rows.size).toBe(0);
  });

  // The hold is taken before remember, because the write checks it just before opening the
  // database. Zero opens shows that even the opening is put off, not only the row.
  it('writes only once the screen holding the work back is done, without opening the database before', async () => {
    const { cache, database, offScreen } = await setUp();
    const release = offScreen.hold();
    cache.remember(NOTES, [{ title: 'a' }]);
    cache.remember(NOTES, [{ title: 'b' }], 'other');
    await settle();
    expect(database.opens).toBe(0);
    expect(database.rows.size).toBe(0);
    release();
    await offScreen.whenFree();
    await settle();
    expect(database.namesOf('https://thpt-nguyen-du.edu.vn', 'hs.an').sort()).toEqual([
      'notes',
      'notes:other',
    ]);
  });

  // Here the owner is known from the start, so the write gets as far as waiting for the screen. It
  // must check the session again after that wait, or the list would be written for a session that
  // is over.
  it.each([
    ['ends', '', ''],
    ['moves to another account', 'https://thpt-nguyen-du.edu.vn', 'hs.binh'],
  ])('drops a list held back while the session %s', async (_, site, account) => {
    const { cache, database, storage, offScreen } = await setUp();
    const release = offScreen.hold();
    cache.remember(NOTES, [{ title: 'a' }]);
    await settle();
    await storage.setString('site_name', site);
    await storage.setString('account_id', account);
    release();
    await offScreen.whenFree();
    await settle();
    expect(database.rows.size).toBe(0);
  });

  // Each change spoils one stage of reading: shape 1 differs from the section's 2, the cut-off
  // text makes JSON.parse throw, and an element without a title is refused by decode. All three
  // end as null, and recall then deletes the row.
  it.each<[string, { shape?: number; body?: string }]>([
    ['an older shape', { shape: 1 }],
    ['a body that is not JSON', { body: '{"title":' }],
    ['a body of another form', { body: JSON.stringify([{ heading: 'x' }]) }],
  ])('drops a row of %s', async (_, change) => {
    const { cache, database, connection } = await setUp();
    connection.offline = true;
    cache.remember(NOTES, [{ title: 'a' }]);
    await settle();
    const [key, row] = [...database.rows.entries()][0];
    database.rows.set(key, { ...row, ...change });
    expect(await cache.recall(NOTES)).toBeNull();
    expect(database.rows.size).toBe(0);
  });

  // The token sits inside a longer address, so the check has to search the whole encoded body. The
  // log line names the section and must not repeat the token.
  it('keeps nothing that holds the session token, and nothing before sign-in', async () => {
    const { cache, database, storage, lines } = await setUp();
    cache.remember(NOTES, [{ title: 'https://site/sso-ziz/tok-secret-123456/x' }]);
    await settle();
    expect(database.rows.size).toBe(0);
    expect(lines.join('\n')).not.toContain('tok-secret-123456');
    await storage.setString('site_name', '');
    cache.remember(NOTES, [{ title: 'a' }]);
    await settle();
    expect(database.rows.size).toBe(0);
  });

  // One case fails on opening, the other on a query after it. Either way the cache swaps its table
  // for null, so later calls return early, the database is not opened again and the message is
  // logged once.
  it.each([
    ['cannot be opened', (db: FakeLocalDatabase) => (db.failOpen = true)],
    ['fails under the running app', (db: FakeLocalDatabase) => db.breakQueries()],
  ])('works as without a cache when the database %s, said once', async (_, breakIt) => {
    const { cache, database, connection, lines } = await setUp();
    connection.offline = true;
    breakIt(database);
    cache.remember(NOTES, [{ title: 'a' }]);
    await settle();
    expect(await cache.recall(NOTES)).toBeNull();
    await cache.clearAccount('https://thpt-nguyen-du.edu.vn', 'hs.an');
    expect(await cache.recall(NOTES)).toBeNull();
    expect(lines.filter((l) => l.startsWith('Last-seen lists: running without a cache'))).toHaveLength(1);
    expect(database.opens).toBe(1);
  });

  // Listeners get the site and account passed to clearAccount, even when nothing is stored for
  // them.
  it('tells its listeners when an account is cleared', async () => {
    const { cache } = await setUp();
    const cleared: string[] = [];
    cache.onClear((site, account) => cleared.push(`${site} ${account}`));
    await cache.clearAccount('https://a.edu.vn', 'hs.an');
    expect(cleared).toEqual(['https://a.edu.vn hs.an']);
  });
});

describe('decodeEach', () => {
  // One refused element refuses the list: the number 1 decodes to null, so 'a' is not returned
  // alone. An object with the key 0 is no array and is refused too.
  it('refuses a list with one element of another form, and what is not a list', () => {
    const asText = (e: Json) => (typeof e === 'string' ? e : null);
    expect(decodeEach(['a', 'b'], asText)).toEqual(['a', 'b']);
    expect(decodeEach(['a', 1], asText)).toBeNull();
    expect(decodeEach({ 0: 'a' }, asText)).toBeNull();
  });
});
