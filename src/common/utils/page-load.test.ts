import { FakeClock } from '../clock';
import type { LastSeenSection } from '../entities/last-seen-section';
import { testLastSeen } from '../testing/last-seen';
import { PageLoad, type SiteAnswer } from './page-load';

const SAVED = new Date('2026-03-09T07:00:00Z');
const SECTION: LastSeenSection<string[]> = {
  name: 'test.list',
  shape: 1,
  encode: (items) => items,
  decode: (json) => (Array.isArray(json) && json.every((x) => typeof x === 'string') ? json : null),
};
const SIGNED_IN: Record<string, string> = { site_name: 'https://thpt.example.vn', account_id: '1042' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A page whose requests the test answers one by one, in any order. */
function page() {
  const { cache, connection } = testLastSeen(
    { getString: (key) => SIGNED_IN[key] ?? '' },
    { clock: new FakeClock(SAVED) },
  );
  const asked: { choices: string; answer: (a: SiteAnswer<string[]>) => void }[] = [];
  const shown: { items: string[]; pulled: boolean }[] = [];
  const load = new PageLoad<string[]>({
    fetch: (choices) => {
      const reply = deferred<SiteAnswer<string[]>>();
      asked.push({ choices, answer: reply.resolve });
      return reply.promise;
    },
    section: SECTION,
    lastSeen: cache,
    show: (items, _, pulled) => shown.push({ items, pulled }),
    clear: () => shown.push({ items: [], pulled: false }),
  });
  return { load, asked, shown, cache, connection };
}

const list = (...items: string[]): SiteAnswer<string[]> => ({ kind: 'list', value: items, keep: true });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageLoad', () => {
  it('shows placeholders until the list arrives, and keeps it for reading offline', async () => {
    const { load, asked, shown, cache, connection } = page();
    const done = load.load('toan');
    expect([load.isLoading, shown]).toEqual([true, [{ items: [], pulled: false }]]);
    asked[0].answer(list('a', 'b'));
    expect(await done).toBe(true);
    expect([load.isLoading, load.offlineSince, load.shownKey]).toEqual([false, null, 'toan']);
    await flush();
    connection.offline = true;
    expect((await cache.recall(SECTION, 'toan'))?.value).toEqual(['a', 'b']);
  });

  it.each([
    ['the list last seen with the same choices', 'toan', ['kept'], SAVED],
    ['nothing, without a list kept for those choices', 'van', [], null],
  ])('offline shows %s', async (_, choices, items, since) => {
    const { load, asked, shown, cache, connection } = page();
    cache.remember(SECTION, ['kept'], 'toan');
    await flush();
    connection.offline = true;
    const done = load.load(choices);
    asked[0].answer({ kind: 'offline' });
    await done;
    expect([shown.at(-1)?.items, load.offlineSince, load.isLoading]).toEqual([items, since, false]);
  });

  it('lets only the latest load reach the page, whatever order the answers come in', async () => {
    const { load, asked, shown } = page();
    const first = load.load('');
    const second = load.load('toan');
    asked[1].answer(list('second'));
    asked[0].answer(list('first'));
    expect([await first, await second]).toEqual([false, true]);
    expect(shown.map((s) => s.items)).toEqual([[], [], ['second']]);
    expect(load.isLoading).toBe(false);
  });

  it('drops what a load brings once cancelled, as the page closes', async () => {
    const { load, asked, shown } = page();
    const done = load.load('');
    load.cancel();
    asked[0].answer(list('late'));
    expect(await done).toBe(false);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['an answer it cannot show', { kind: 'unusable' } as const],
    ['no connection and no kept list', { kind: 'offline' } as const],
  ])('a pull that gets %s leaves the list shown', async (_, answer) => {
    const { load, asked, shown } = page();
    const done = load.load('toan');
    asked[0].answer(list('a'));
    await done;
    const pulled = load.refresh();
    expect(load.refreshing).toBe(true);
    asked[1].answer(answer);
    await pulled;
    expect([asked[1].choices, shown.at(-1)?.items, load.refreshing]).toEqual(['toan', ['a'], false]);
  });

  it.each([
    ['a pull', true],
    ['a load', false],
  ])(
    '%s that gets an unusable answer, while another list is kept for the same choices, shows not the kept one and no offline banner',
    async (_, pulling) => {
      const { load, asked, shown, cache, connection } = page();
      const done = load.load('toan');
      asked[0].answer({ kind: 'list', value: ['fresh'], keep: false });
      await done;
      cache.remember(SECTION, ['kept earlier'], 'toan');
      await flush();
      // the connection reads as lost, so only the kind of answer keeps the kept list away
      connection.offline = true;
      const again = pulling ? load.refresh() : load.load('toan');
      asked[1].answer({ kind: 'unusable' });
      await again;
      expect(shown.map((s) => s.items)).not.toContainEqual(['kept earlier']);
      expect(shown.at(-1)?.items).toEqual(pulling ? ['fresh'] : []);
      expect([load.offlineSince, load.isLoading, load.refreshing]).toEqual([null, false, false]);
    },
  );

  it('a pull asks for the choices last loaded, says it pulled, and ends the placeholders it supersedes', async () => {
    const { load, asked, shown } = page();
    const first = load.load('toan');
    const pulled = load.refresh();
    asked[1].answer(list('pulled'));
    await pulled;
    asked[0].answer(list('first'));
    await first;
    expect([asked[1].choices, shown.at(-1), load.isLoading]).toEqual([
      'toan',
      { items: ['pulled'], pulled: true },
      false,
    ]);
  });

  it('without a section shows what the site brings and nothing offline', async () => {
    const shown: string[][] = [];
    const replies: SiteAnswer<string[]>[] = [list('a'), { kind: 'offline' }];
    const load = new PageLoad<string[]>({
      fetch: async () => replies.shift() ?? { kind: 'unusable' },
      connection: { offline: true },
      show: (items) => shown.push(items),
      clear: () => undefined,
    });
    await load.load('');
    await load.refresh();
    expect([shown, load.offlineSince, load.isLoading]).toEqual([[['a']], null, false]);
  });

  describe('unreachable', () => {
    it.each([
      ['no connection and no kept list', true, 'van', { kind: 'offline' } as const, true],
      ['no connection, with a list kept for the choices', false, 'toan', { kind: 'offline' } as const, true],
      [
        'no reply while the connection holds (a site error)',
        false,
        'van',
        { kind: 'offline' } as const,
        false,
      ],
      ['an answer it cannot show', false, 'van', { kind: 'unusable' } as const, true],
      ['an empty list', false, 'van', list(), true],
    ])(
      'a load that gets %s says it cannot reach the site: %s',
      async (_, unreachable, choices, answer, cut) => {
        const { load, asked, cache, connection } = page();
        cache.remember(SECTION, ['kept'], 'toan');
        await flush();
        connection.offline = cut;
        const done = load.load(choices);
        asked[0].answer(answer);
        await done;
        expect(load.unreachable).toBe(unreachable);
      },
    );

    it('"Thử lại" asks for the same choices again with placeholders, and a list that comes ends it', async () => {
      const { load, asked, shown, connection } = page();
      connection.offline = true;
      const first = load.load('van');
      asked[0].answer({ kind: 'offline' });
      await first;
      expect(load.unreachable).toBe(true);
      const again = load.retry();
      expect([asked[1].choices, load.isLoading]).toEqual(['van', true]);
      asked[1].answer({ kind: 'offline' });
      await again;
      expect(load.unreachable).toBe(true);
      connection.offline = false;
      const third = load.retry();
      asked[2].answer(list('a'));
      await third;
      expect([load.unreachable, shown.at(-1)?.items]).toEqual([false, ['a']]);
    });

    it.each([
      ['a list shown', false, false],
      ['nothing shown for want of a connection', true, true],
    ])('a pull without a connection, with %s, leaves it so', async (_, unreachableFirst, unreachable) => {
      const { load, asked, connection } = page();
      connection.offline = unreachableFirst;
      const done = load.load('van');
      asked[0].answer(unreachableFirst ? { kind: 'offline' } : list('a'));
      await done;
      connection.offline = true;
      const pulled = load.refresh();
      asked[1].answer({ kind: 'offline' });
      await pulled;
      expect(load.unreachable).toBe(unreachable);
    });

    it('a page without kept lists learns of the connection from its monitor', async () => {
      const connection = { offline: true };
      const load = new PageLoad<string[]>({
        fetch: async () => ({ kind: 'offline' }),
        connection,
        show: () => undefined,
        clear: () => undefined,
      });
      await load.load('');
      expect(load.unreachable).toBe(true);
      connection.offline = false;
      await load.load('');
      expect(load.unreachable).toBe(false);
    });
  });
});
