/*
 * Checks that the route history and the numbered navigators move together. The controller runs
 * over a real `NestedNavigators`, with recording stacks attached as numbers 1 and 4 and a counter
 * as the root. `toNamed` is expected to push a page and record an entry, `buildHistory` to record
 * only, and `back` to undo on both sides.
 */
import { logger } from '../logger';
import { NestedNavigators, type StackHandle } from './nested-navigators';
import { type HistoryEntry, RouteController } from './route-controller';

/** A stack that records pushes and, like a real one, never pops its initial page. */
class RecordingStack implements StackHandle {
  readonly pages: string[] = ['initial'];
  readonly pushedArgs: unknown[] = [];
  push(page: string, args: unknown): void {
    this.pages.push(page);
    this.pushedArgs.push(args);
  }
  pop(): void {
    // Keeps `initial` in place, so a pop too many changes nothing, as `StackHandle` requires.
    if (this.pages.length > 1) this.pages.pop();
  }
}

function setUp() {
  const root = { backs: 0, goBack: () => (root.backs += 1) };
  const navigators = new NestedNavigators(root, logger);
  const home = new RecordingStack();
  const account = new RecordingStack();
  // Stacks are attached before any route is opened: a push to a number with no stack is only
  // logged and reaches no page.
  navigators.attach(1, home);
  navigators.attach(4, account);
  const routes = new RouteController(navigators);
  routes.init();
  return { routes, home, account, root };
}

const homeTab: HistoryEntry = { page: '/home_tab', id: 1, isRootTab: true, isWebview: false };

describe('RouteController', () => {
  it('starts with exactly the home tab entry', () => {
    const { routes } = setUp();
    expect(routes.history).toEqual([homeTab]);
  });

  it('pushes on the named navigator with its arguments and adds one entry; back undoes both', () => {
    const { routes, home, account } = setUp();
    routes.toNamed('/bang_tin', 1);
    routes.toNamed('/cai_dat', 4, { from: 'account' });
    expect(home.pages).toEqual(['initial', '/bang_tin']);
    expect(account.pushedArgs).toEqual([{ from: 'account' }]);
    expect(routes.history).toEqual([
      homeTab,
      { page: '/bang_tin', id: 1, isRootTab: false, isWebview: false },
      { page: '/cai_dat', id: 4, isRootTab: false, isWebview: false },
    ]);
    // Undone newest first: the entry on navigator 4 was added last.
    routes.back(4);
    routes.back(1);
    expect(account.pages).toEqual(['initial']);
    expect(home.pages).toEqual(['initial']);
    expect(routes.history).toEqual([homeTab]);
  });

  it.each<[string, Parameters<RouteController['buildHistory']>, HistoryEntry]>([
    [
      'a tab tap',
      ['/tai_khoan_tab', 4, true],
      { page: '/tai_khoan_tab', id: 4, isRootTab: true, isWebview: false },
    ],
    [
      'a web page, with no id key at all',
      ['https://a.vn/x', undefined, false, true],
      { page: 'https://a.vn/x', isRootTab: false, isWebview: true },
    ],
    ['defaults', ['/lich_tab'], { page: '/lich_tab', isRootTab: false, isWebview: false }],
  ])('buildHistory records %s without navigating', (_, args, entry) => {
    const { routes, home } = setUp();
    routes.buildHistory(...args);
    // `toStrictEqual` tells a missing `id` from one set to undefined, which `toEqual` would let
    // pass.
    expect(routes.history[1]).toStrictEqual(entry);
    expect(home.pages).toEqual(['initial']);
  });

  it.each([
    ['an empty history', 0],
    ['the single home entry', 1],
  ])('wipeHistory on %s never raises and never goes below empty', (_, start) => {
    const { routes } = setUp();
    // One extra wipe empties the history first; from the single home entry, the second wipe below
    // is the one that meets an empty history.
    if (start === 0) routes.wipeHistory();
    routes.wipeHistory();
    routes.wipeHistory();
    expect(routes.history).toEqual([]);
  });

  it('goes back on the root navigator without an id, and on an initial page only shortens the history', () => {
    const { routes, root, home } = setUp();
    routes.back();
    expect(root.backs).toBe(1);
    // Starts the second half from the home entry again, after the root has gone back.
    routes.init();
    // Adds an entry without pushing a page, so `back(1)` finds only the initial page: the stack
    // stays as it is while the history drops from two entries to one.
    routes.buildHistory('/khoa_hoc', 1);
    routes.back(1);
    expect(home.pages).toEqual(['initial']);
    expect(routes.history).toEqual([homeTab]);
  });

  it('still records the entry when no navigator of that number is mounted', () => {
    const { routes } = setUp();
    // No stack is attached as 7, so the push is dropped, yet the history holds the home tab and
    // `/x`.
    routes.toNamed('/x', 7);
    expect(routes.history).toHaveLength(2);
  });
});
