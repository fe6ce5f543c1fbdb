/*
 * Exercises the local store against in-memory fakes of the preference store and the secure store,
 * using the app's real logger. Tests write through one StorageService, then either read the fakes'
 * maps directly to see what is at rest, or open a second service on the same fakes to see what a
 * restart would load. The first half covers plain reads and writes, the split of the site list and
 * its tokens, and the clean-up at sign-out. The nested suite covers the session token sealed under
 * a key behind the biometric check: binding, unlocking, renewing, unbinding and the failures in
 * between.
 */
import { logger } from '../logger';
import { DOWNLOAD_FOLDER_KEY } from '../platform/ports/file-system-port';
import { FakePreferences, FakeSecureStore } from '../testing/fake-ports';
import { BOOL_KEYS, STRING_KEYS, APPEARANCE_KEY } from './storage-keys';
import { StorageService } from './storage-service';

/**
 * Passing in the fakes of an earlier store stands for a restart: the new service begins with an
 * empty memory and init loads only what the first one left in storage.
 */
async function openStore(prefs = new FakePreferences(), secure = new FakeSecureStore()) {
  return { store: await new StorageService(prefs, secure, logger).init(), prefs, secure };
}

describe('StorageService', () => {
  it('reads "" and false for every key of a fresh installation', async () => {
    const { store } = await openStore();
    for (const key of STRING_KEYS) expect(store.getString(key)).toBe('');
    for (const key of BOOL_KEYS) expect(store.getBool(key)).toBe(false);
    // The locale is a field's initial value, not a stored key, so init leaves it alone.
    expect(store.locale).toBe('vn');
  });

  it('shows a write to the next read without waiting, and keeps it across a restart', async () => {
    const { store, prefs, secure } = await openStore();
    // The promise is deliberately not awaited: setString changes the in-memory map before it calls
    // the port, and the reads below depend on that order.
    void store.setString('site_name', 'https://thpt-a.edu.vn');
    void store.setBool('bio_usage', true);
    expect(store.getString('site_name')).toBe('https://thpt-a.edu.vn');
    expect(store.getBool('bio_usage')).toBe(true);
    await Promise.resolve();
    const { store: again } = await openStore(prefs, secure);
    expect(again.getString('site_name')).toBe('https://thpt-a.edu.vn');
    expect(again.getBool('bio_usage')).toBe(true);
  });

  it('keeps the token and the site tokens out of the preference store', async () => {
    const { store, prefs, secure } = await openStore();
    const sites = [
      {
        redirect_url: 'https://a.vn',
        site_id: '1',
        name: 'A',
        desc: '',
        frontend_theme: 't',
        _t: 'site-tok-1',
      },
      {
        redirect_url: 'https://b.vn',
        site_id: '2',
        name: 'B',
        desc: '',
        frontend_theme: 't',
        _t: 'site-tok-2',
      },
    ];
    // The token goes to secure storage under its own key. The list is split: the rows without `_t`
    // go to preferences, and the tokens go to secure storage as an array in row order.
    await store.setString('token', 'session-tok');
    await store.setString('sites_list', JSON.stringify(sites));
    // Joining the values of the whole map finds a leak under any key. Both site tokens begin with
    // `site-tok`, so one check covers the two.
    const plain = [...prefs.values.values()].join('\n');
    expect(plain).not.toContain('session-tok');
    expect(plain).not.toContain('site-tok');
    expect([...secure.values.values()].join('\n')).toContain('site-tok-2');
    const { store: again } = await openStore(prefs, secure);
    expect(again.getString('token')).toBe('session-tok');
    // Tokens are rejoined to rows by position: the first stored token goes to site 1 and the
    // second to site 2. The two stored parts must therefore keep the same order.
    expect(JSON.parse(again.getString('sites_list'))).toEqual(sites);
  });

  it.each([
    ['a text cut short', '[{"name":"A","_t":"site-tok-cut"'],
    ['an object instead of a list', '{"name":"A","_t":"site-tok-obj"}'],
  ])('refuses a site list that is %s, writing none of it', async (_case, text) => {
    const { store, prefs, secure } = await openStore();
    await store.setString('sites_list', '[{"name":"A","_t":"site-tok-1"}]');
    // JSON.parse throws on the cut text, and the object parses but is not an array. Both make
    // parseRows return null, so setSitesList answers false before it touches memory or storage,
    // and the earlier list survives in both.
    expect(await store.setString('sites_list', text)).toBe(false);
    expect([...prefs.values.values()].join('\n')).not.toContain('site-tok-');
    expect([...secure.values.values()].join('\n')).toContain('site-tok-1');
    expect(JSON.parse(store.getString('sites_list'))).toEqual([{ name: 'A', _t: 'site-tok-1' }]);
  });

  it('has every site token of the list masked in console lines, also after a restart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, prefs, secure } = await openStore();
    await store.setString('sites_list', '[{"name":"A","_t":"site-tok-written"}]');
    logger.log('reply for site-tok-written');
    // The logger is shared by both stores, so what the write taught it is cleared first. The
    // second masked line then depends on init registering the tokens it reads from secure storage.
    logger.clearSecrets();
    await openStore(prefs, secure);
    logger.log('reply for site-tok-written');
    expect(log.mock.calls).toEqual([['reply for [redacted]'], ['reply for [redacted]']]);
    log.mockRestore();
  });

  it('removeAll keeps only the keep list: the settings, device id, searches and phone preferences', async () => {
    const { store, prefs, secure } = await openStore();
    const kept = {
      device_id: 'dev-1',
      login_domain: 'https://portal.vn',
      current_domain: 'https://m.vn',
      course_suggestion: '["toán"]',
      my_course_suggestion: '["văn"]',
      related_course_suggestion: '["anh"]',
    } as const;
    for (const [key, value] of Object.entries(kept)) void store.setString(key as keyof typeof kept, value);
    void store.setBool('is_proxy', true);
    const dropped = [
      'site_name',
      'token',
      'email_login',
      'account_id',
      'ten_truong',
      'user_fullname',
    ] as const;
    for (const key of dropped) void store.setString(key, '["x"]');
    void store.setBool('bio_usage', true);
    // what other parts of the app keep beside the table, and a key a later version adds
    await prefs.write(APPEARANCE_KEY, 'dark');
    await prefs.write(DOWNLOAD_FOLDER_KEY, 'content://tree/Download');
    // Despite its name this key is expected to go, as is the one below: whatever is not in the
    // keep list is removed, known to the store or not.
    await prefs.write('kept_documents', '{}');
    await prefs.write('some_later_key', 'x');
    await store.removeAll();
    expect(dropped.map((key) => store.getString(key))).toEqual(dropped.map(() => ''));
    expect(store.getBool('bio_usage')).toBe(false);
    expect(store.getBool('is_proxy')).toBe(true);
    for (const [key, value] of Object.entries(kept))
      expect(store.getString(key as keyof typeof kept)).toBe(value);
    // Sorted on both sides, since only which keys remain matters, not the order in which they were
    // written.
    expect([...prefs.values.keys()].sort()).toEqual(
      [...Object.keys(kept), 'is_proxy', APPEARANCE_KEY, DOWNLOAD_FOLDER_KEY].sort(),
    );
    expect([...secure.values.keys()]).toEqual([]);
    const { store: again } = await openStore(prefs, secure);
    expect(again.getString('token')).toBe('');
    expect(again.getString('device_id')).toBe('dev-1');
  });

  it('removeAll of a move to another site keeps what it is told to besides', async () => {
    const { store, prefs, secure } = await openStore();
    await store.setString('site_name', 'https://b.vn');
    await store.setString('token', 'tok-b');
    await store.setString('sites_list', '[{"name":"b.vn","_t":"tok-b"}]');
    await store.setString('account_id', '50112');
    // The extra keys join the keep list for this call only. Keeping `token` also spares the bound
    // copy, and keeping `sites_list` also spares the site tokens in secure storage; `account_id`
    // is in neither list and goes.
    await store.removeAll(['site_name', 'token', 'sites_list']);
    expect([store.getString('site_name'), store.getString('token'), store.getString('account_id')]).toEqual([
      'https://b.vn',
      'tok-b',
      '',
    ]);
    const { store: again } = await openStore(prefs, secure);
    // The list is compared as exact text, which works because `_t` is put back as the last member
    // of a row, where the fixture has it too.
    expect([again.getString('token'), again.getString('sites_list')]).toEqual([
      'tok-b',
      '[{"name":"b.vn","_t":"tok-b"}]',
    ]);
  });

  it('refuses reads before init', () => {
    // Built without openStore, which would call init. The read throws synchronously, so it is
    // wrapped in a function for toThrow.
    const store = new StorageService(new FakePreferences(), new FakeSecureStore(), logger);
    expect(() => store.getString('token')).toThrow('before init');
  });

  describe('the token behind the biometric check', () => {
    /** The token the bound copy holds: the sealed text opened with the key behind the check. */
    async function boundToken(secure: FakeSecureStore): Promise<string | null> {
      // Reads the fakes directly, so it uses up no queued check and adds no prompt. `token_bound`
      // here is the key behind the check; the boolean of the same name in preferences only marks
      // that a binding exists.
      const [sealed, key] = [secure.values.get('token_sealed'), secure.bound.get('token_bound')];
      return sealed === undefined || key === undefined ? null : secure.open(sealed, key);
    }

    // The binding is asserted here, so a failed set-up shows as such and not as a puzzling result
    // later. It leaves one prompt recorded and the seal key held in memory.
    async function boundStore() {
      const opened = await openStore();
      await opened.store.setString('token', 'tok-1');
      expect(await opened.store.bindToken('Xác nhận')).toBe(true);
      return opened;
    }

    it('keeps the token only where a passed check reads it, and not at the next start', async () => {
      const { prefs, secure } = await boundStore();
      expect(secure.values.has('token')).toBe(false);
      expect(await boundToken(secure)).toBe('tok-1');
      // behind the check is a random key, and outside it the token only sealed under that key
      expect(secure.bound.get('token_bound')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      expect(secure.values.get('token_sealed')).not.toContain('tok-1');
      const { store: again } = await openStore(prefs, secure);
      // With the flag set, init does not load a token, so the session reads as empty until
      // unlockToken succeeds.
      expect([again.isTokenBound, again.getString('token')]).toEqual([true, '']);
      // Results are used up in order, one for each check; the third unlock below finds none queued
      // and passes. A check that does not pass leaves memory untouched, so the same store can try
      // again.
      secure.checks = ['declined', 'error'];
      expect(await again.unlockToken('Xác nhận')).toBe('declined');
      expect(await again.unlockToken('Xác nhận')).toBe('error');
      expect(again.getString('token')).toBe('');
      expect(await again.unlockToken('Xác nhận')).toBe('unlocked');
      expect(again.getString('token')).toBe('tok-1');
    });

    it('seals a refreshed token under the held key with no check, in the session that bound it or unlocked it', async () => {
      const { store, prefs, secure } = await boundStore();
      const key = secure.bound.get('token_bound');
      await store.setString('token', 'tok-2');
      // Still a single prompt, from the binding: the renewed token is sealed under the key in
      // memory, while writing a new key behind the check would have asked again.
      expect([await boundToken(secure), secure.values.has('token'), secure.prompts]).toEqual([
        'tok-2',
        false,
        ['Xác nhận'],
      ]);
      const { store: again } = await openStore(prefs, secure);
      // A fresh store holds no seal key. Unlocking reads it and keeps it, so `tok-3` is sealed
      // under the same key and the unlock adds the only new prompt.
      expect(await again.unlockToken('Đăng nhập')).toBe('unlocked');
      await again.setString('token', 'tok-3');
      expect([await boundToken(secure), secure.bound.get('token_bound'), secure.prompts]).toEqual([
        'tok-3',
        key,
        ['Xác nhận', 'Đăng nhập'],
      ]);
    });

    it.each([
      ['the platform dropped the key', (secure: FakeSecureStore) => secure.bound.clear()],
      [
        'the sealed copy was altered',
        (secure: FakeSecureStore) => {
          // The text is decoded, the lowest bit of its last byte flipped, and encoded again. It
          // stays valid base64 of the same length, so the failure comes from opening the seal, not
          // from decoding.
          const sealed = Buffer.from(secure.values.get('token_sealed') ?? '', 'base64');
          sealed[sealed.length - 1] ^= 1;
          secure.values.set('token_sealed', sealed.toString('base64'));
        },
      ],
      ['the sealed copy is gone', (secure: FakeSecureStore) => secure.values.delete('token_sealed')],
    ])('reports the bound token lost when %s', async (_, lose) => {
      const { prefs, secure } = await boundStore();
      lose(secure);
      const { store: again } = await openStore(prefs, secure);
      // A missing key is reported by the read itself, while an altered or missing sealed copy is
      // found only after the check has passed. The caller gets the same answer for each, with an
      // empty session.
      expect([await again.unlockToken('Xác nhận'), again.getString('token')]).toEqual(['invalidated', '']);
    });

    it('stays plain when the check of the write does not pass', async () => {
      const { store, secure } = await openStore();
      await store.setString('token', 'tok-1');
      secure.checks = ['declined'];
      expect(await store.bindToken('Xác nhận')).toBe(false);
      // A declined check ends bindToken before it sets the flag or removes the plain token, so
      // there is nothing to restore.
      expect([store.isTokenBound, secure.values.get('token')]).toEqual([false, 'tok-1']);
    });

    /** Two sites of one account, signed in on the first; `token` is the session token it holds. */
    async function twoSites(token = 'tok-a') {
      const opened = await openStore();
      // The rows name a bare host while `site_name` is a full address, so finding the chosen row
      // relies on isSameSite and not on equal text.
      const rows = [
        { name: 'thpt-a.edu.vn', redirect_url: 'https://thpt-a.edu.vn', _t: 'tok-a' },
        { name: 'thpt-b.edu.vn', redirect_url: 'https://thpt-b.edu.vn', _t: 'tok-b' },
      ];
      await opened.store.setString('sites_list', JSON.stringify(rows));
      await opened.store.setString('site_name', 'https://thpt-a.edu.vn');
      await opened.store.setString('token', token);
      return opened;
    }

    /** Everything a phone keeps outside the check: the plain store and plain secure storage. */
    function atRest(prefs: FakePreferences, secure: FakeSecureStore): string {
      // `secure.bound` is left out, as it is what the check protects. The sealed copy is in
      // `secure.values` and so is included: it must not show the token either.
      return [...prefs.values.values(), ...secure.values.values()].join('\n');
    }

    function siteTokens(store: StorageService): unknown[] {
      // These are the tokens in memory, which can differ from those at rest: while bound, the
      // chosen site's token is blank in storage but can be present here.
      return (JSON.parse(store.getString('sites_list')) as { _t: unknown }[]).map((row) => row._t);
    }

    /** Opened again, the store holds the session in the clear: no binding, both sites' tokens. */
    async function expectPlainSessionOnReopening(prefs: FakePreferences, secure: FakeSecureStore) {
      const { store: again } = await openStore(prefs, secure);
      expect([again.isTokenBound, again.getString('token'), ...siteTokens(again)]).toEqual([
        false,
        'tok-a',
        'tok-a',
        'tok-b',
      ]);
    }

    it.each([
      ['the token the site list gave', 'tok-a'],
      ['a token refreshed since, the list keeping the one it replaced', 'tok-a-refreshed'],
    ])(
      'with %s, no copy of the chosen site’s token stays outside the check, nor loads at start',
      async (_, token) => {
        const { store, prefs, secure } = await twoSites(token);
        expect(await store.bindToken('Xác nhận')).toBe(true);
        // The pattern also matches `tok-a-refreshed`. In that case the row still holds `tok-a`,
        // which no longer equals the session token, so it is found by its address alone.
        expect(atRest(prefs, secure)).not.toMatch(/tok-a/);
        expect(atRest(prefs, secure)).toContain('tok-b');
        const { store: again } = await openStore(prefs, secure);
        expect([again.getString('token'), ...siteTokens(again)]).toEqual(['', '', 'tok-b']);
        expect(await again.unlockToken('Xác nhận')).toBe('unlocked');
        // after the check the chosen site's line holds the session's token again
        expect(siteTokens(again)).toEqual([token, 'tok-b']);
        expect(atRest(prefs, secure)).not.toMatch(/tok-a/);
      },
    );

    // Columns are the address as written, the token that must be hidden and the one that stays
    // plain. The last host only begins like a listed one, so no row matches and `tok-a` stays; `no
    // site` is just a text found nowhere in storage.
    it.each([
      ['https://thpt-a.edu.vn/', 'tok-a', 'tok-b'],
      ['https://THPT-A.edu.vn', 'tok-a', 'tok-b'],
      ['HTTPS://Thpt-A.Edu.Vn//', 'tok-a', 'tok-b'],
      ['https://thpt-b.edu.vn/', 'tok-b', 'tok-a'],
      ['https://thpt-a.edu.vn.other.vn', 'no site', 'tok-a'],
    ])(
      'with the site written %s and a token the list does not hold, %s is kept behind the check only',
      async (written, hidden, plain) => {
        const { store, prefs, secure } = await twoSites();
        // as a sign-on link writes it, with a token the list has not seen
        await store.setString('site_name', written);
        await store.setString('token', 'tok-from-link');
        expect(await store.bindToken('Xác nhận')).toBe(true);
        expect(atRest(prefs, secure)).not.toContain(hidden);
        expect(atRest(prefs, secure)).toContain(plain);
        expect(atRest(prefs, secure)).not.toContain('tok-from-link');
      },
    );

    it('keeps the site now chosen behind the check after a switch, and the one left plain again', async () => {
      const { store, prefs, secure } = await twoSites();
      await store.bindToken('Xác nhận');
      // For a moment both rows count as chosen, site B by address and site A because the session
      // token is still `tok-a`, so two blanks are stored. Setting the token to `tok-b` then
      // rewrites them as `tok-a` and a blank.
      await store.setString('site_name', 'https://thpt-b.edu.vn');
      await store.setString('token', 'tok-b');
      expect(atRest(prefs, secure)).not.toContain('tok-b');
      expect(atRest(prefs, secure)).toContain('tok-a');
      const { store: again } = await openStore(prefs, secure);
      expect(siteTokens(again)).toEqual(['tok-a', '']);
    });

    it('turning it off puts the plain copies back', async () => {
      const { store, prefs, secure } = await twoSites();
      await store.bindToken('Xác nhận');
      // The site tokens can be restored because binding blanked them only in storage; the list in
      // memory still holds `tok-a`.
      expect(await store.unbindToken()).toBe(true);
      await expectPlainSessionOnReopening(prefs, secure);
    });

    it('neither loads nor keeps a plain token left beside the bound one', async () => {
      const { store, prefs, secure } = await twoSites();
      await store.bindToken('Xác nhận');
      // a binding cut short by the app being killed
      secure.values.set('token', 'tok-a');
      const { store: again } = await openStore(prefs, secure);
      expect(again.getString('token')).toBe('');
      // init starts the removal of the leftover without awaiting it, so the test gives it a turn
      // before looking.
      await Promise.resolve();
      expect(secure.values.has('token')).toBe(false);
    });

    it.each([
      ['the plain token cannot be removed', 'remove token'],
      ['the site tokens cannot be written without it', 'write sites_list_tokens'],
    ] as const)('binding fails, and changes nothing, when %s', async (_, failing) => {
      const { store, prefs, secure } = await twoSites();
      // An entry names the operation and the key. It stays set until bindToken returns, so it
      // applies to the roll-back too: in the second case the plain token is already removed and
      // must be written back, while the site tokens at rest were never replaced.
      secure.failing.add(failing);
      expect(await store.bindToken('Xác nhận')).toBe(false);
      secure.failing.clear();
      expect([store.isTokenBound, secure.bound.size]).toEqual([false, 0]);
      await expectPlainSessionOnReopening(prefs, secure);
    });

    it('turning it off fails, and stays bound with nothing plain, when the token cannot be written', async () => {
      const { store, prefs, secure } = await twoSites();
      await store.bindToken('Xác nhận');
      // Unbinding writes the plain token before it changes anything else, so this failure returns
      // with the flag, the key and the sealed copy untouched.
      secure.failing.add('write token');
      expect(await store.unbindToken()).toBe(false);
      expect([store.isTokenBound, await boundToken(secure)]).toEqual([true, 'tok-a']);
      expect(atRest(prefs, secure)).not.toMatch(/tok-a/);
    });

    it.each([
      ['turning it off moves the token back to plain secure storage', 'unbind', 'tok-1'],
      ['sign-out removes it', 'removeAll', undefined],
    ] as const)('%s', async (_, action, plain) => {
      const { store, secure } = await boundStore();
      if (action === 'unbind') await store.unbindToken();
      else await store.removeAll();
      // Both ways out drop the key and the sealed copy; they differ in the plain token, which
      // unbinding writes back and sign-out leaves absent.
      expect([store.isTokenBound, secure.values.get('token'), secure.bound.size]).toEqual([false, plain, 0]);
      expect(secure.values.has('token_sealed')).toBe(false);
    });
  });
});
