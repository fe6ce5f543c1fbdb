/*
 * Tests how display texts become keys, how remote tables merge over built-in ones, and how a
 * lookup picks its entry. Most lookup tests go through translate, which loads tables from one
 * given reply and points the shared trFb and trFbParams at that storage. The last group checks the
 * tables shipped with the app, for texts that share a key and for parameters that must match
 * between languages.
 */
import { runInAction } from 'mobx';

import type { StorageService } from '../stores/storage-service';
import { apiWith, jsonResponse, openFakeStorage } from '../testing/fakes';
import { builtInTables, getTranslations, textKey, Translator } from './translations';

const LOCALE_PATH = '/module/locale/service/locale/getLocaleTranslate';

const builtIn = {
  vn: { dang_nhap: 'Đăng nhập', trang_chu: 'Trang chủ' },
  en: { dang_nhap: 'Sign in', trang_chu: 'Home' },
};

/**
 * Replaced on each call of translate, so a test must await translate before using them.
 */
let trFb: Translator['trFb'];
let trFbParams: Translator['trFbParams'];

async function translate(reply: unknown | Error): Promise<StorageService> {
  const { api, storage } = await apiWith(
    () => (reply instanceof Error ? reply : jsonResponse(reply)),
    await openFakeStorage({}),
  );
  // Set before loading because getTranslations asks for remote tables only when a portal or site
  // address is stored.
  void storage.setString('login_domain', 'https://portal.test');
  // The translator can be made before the tables exist: it holds the storage and reads tables and
  // locale at each lookup.
  ({ trFb, trFbParams } = new Translator(storage));
  await getTranslations({ api, storage, builtIn });
  return storage;
}

describe('translation keys', () => {
  it.each([
    ['Đăng nhập', 'dang_nhap'],
    ['Bạn đang đăng nhập vào trang LMS của\n', 'ban_dang_dang_nhap_vao_trang_lms_cua'],
    ['  Hủy ', 'huy'],
    ['Lớp @ten_lop', 'lop_@ten_lop'],
  ])('derives the key of %j', (text, key) => {
    // Trimming comes before blanks turn into "_", so a line break at the end leaves no trailing
    // underscore. The "@" stays, which keeps parameter names inside the key.
    expect(textKey(text)).toBe(key);
  });
});

describe('getTranslations and the lookup', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it.each([
    ['at the first start, with neither a portal nor a site', {}, []],
    ['with only a site, which it asks', { site_name: 'https://thpt.test' }, ['https://thpt.test']],
    ['with the portal of the last start', { login_domain: 'https://portal.test' }, ['https://portal.test']],
  ])('asks for the remote tables only where there is an address: %s', async (_name, stored, asked) => {
    const { api, storage, requests } = await apiWith(() =>
      jsonResponse({ success: true, data: { vn: { dang_nhap: 'Vào hệ thống' } } }),
    );
    // The cast only satisfies the type of setString; the rows also store login_domain.
    for (const [key, value] of Object.entries(stored)) await storage.setString(key as 'site_name', value);
    await getTranslations({ api, storage, builtIn });
    expect(requests.map((r) => r.url)).toEqual(asked.map((host) => `${host}${LOCALE_PATH}`));
    // Without an address the built-in entry answers, and it equals the text itself; the remote
    // wording shows that the reply was merged.
    expect(new Translator(storage).trFb('Đăng nhập')).toBe(asked.length ? 'Vào hệ thống' : 'Đăng nhập');
    expect(new Translator(storage).trFb('Trang chủ')).toBe('Trang chủ');
  });

  it('uses the built-in tables when the portal does not answer', async () => {
    const storage = await translate(new Error('offline'));
    expect(storage.translations).toEqual(builtIn);
    expect(trFb('Đăng nhập')).toBe('Đăng nhập');
  });

  it('lets a remote entry replace only its own built-in entry', async () => {
    const storage = await translate({ success: true, data: { vn: { dang_nhap: 'Vào hệ thống' } } });
    // English is missing here because the merge walks the languages of the reply: a built-in
    // language the reply leaves out is not added.
    expect(storage.translations).toEqual({ vn: { dang_nhap: 'Vào hệ thống', trang_chu: 'Trang chủ' } });
    expect(trFb('Đăng nhập')).toBe('Vào hệ thống');
    expect(trFb('Trang chủ')).toBe('Trang chủ');
  });

  it.each([
    ['a language the app lacks', { success: true, data: { vn: { x: 'y' }, fr: { x: 'z' } } }],
    ['no data', { success: true }],
    ['a table that is not an object', { success: true, data: { vn: 'oops' } }],
  ])('leaves the tables empty on a reply with %s', async (_name, reply) => {
    const storage = await translate(reply);
    // The merge throws before anything is stored, so even the valid "vn" part of the first reply
    // is dropped and the tables stay as the storage was opened. This differs from no reply, where
    // the built-in tables are used.
    expect(storage.translations).toEqual({});
    expect(trFb('Thông báo')).toBe('Thông báo');
  });

  it('shows a text without an entry as written, and with one, the entry', async () => {
    await translate({ success: true, data: { vn: { thong_bao: 'Thông báo mới' } } });
    expect(trFb('Thông báo')).toBe('Thông báo mới');
    // The key is trimmed but the text is not: without an entry the trailing blank comes back as
    // written.
    expect(trFb('Tin tức ')).toBe('Tin tức ');
  });

  it('fills the parameter of a text with or without a translation, trimming only the default', async () => {
    await translate({
      success: true,
      data: { vn: { 'mon_@mon': 'Môn học @mon', 'lop_@ten_lop': 'lop_6A1' } },
    });
    // The entry "lop_6A1" equals the key "lop_@ten_lop" with its parameter filled in. Such an
    // entry counts as no translation, so the default text is filled instead.
    expect(trFbParams('Lớp @ten_lop', { ten_lop: '6A1' })).toBe('Lớp 6A1');
    // No entry exists, so the text is trimmed and then filled; an entry that is found is filled
    // without trimming.
    expect(trFbParams(' GVBM: @teacher ', { teacher: 'Cô Hạnh' })).toBe('GVBM: Cô Hạnh');
    expect(trFbParams('Môn @mon', { mon: 'Toán' })).toBe('Môn học Toán');
  });

  it('falls back to the first language when the locale has no entry', async () => {
    // An empty remote table still keeps the built-in English entries. That is why "Trang chủ"
    // reads "Home" below, while "Hủy", missing in English, comes from the first language.
    const storage = await translate({ success: true, data: { vn: { huy: 'Hủy bỏ' }, en: {} } });
    // The lookup uses the part before "_", so en_US reads the "en" table.
    storage.locale = 'en_US';
    expect(trFb('Hủy')).toBe('Hủy bỏ');
    expect(trFb('Trang chủ')).toBe('Home');
  });

  it('reads the tables that replaced those it read before, and the locale it has now', async () => {
    const storage = await translate({ success: true, data: { vn: { huy: 'Hủy bỏ' } } });
    const tr = new Translator(storage);
    expect(tr.trFb('Hủy')).toBe('Hủy bỏ');
    // The lookup caches tables per language under the table set object. Passing a new object is
    // what makes the next lookup see new entries; the same translator is kept to prove it.
    storage.setTranslation({ vn: { huy: 'Thôi' }, en: { huy: 'Cancel' } });
    expect(tr.trFb('Hủy')).toBe('Thôi');
    storage.locale = 'en_US';
    expect(tr.trFb('Hủy')).toBe('Cancel');
  });
});

describe('the built-in tables', () => {
  // texts of different screens that share one key: the Vietnamese table must leave each as written
  it.each([
    ['the contests page title', 'Kỳ thi', 'Exams'],
    ['the contests utility', 'Kỳ Thi', 'Exams'],
    ["the course hub's empty other courses", 'CHƯA CÓ KHÓA HỌC NÀO PHÙ HỢP', 'No matching courses yet'],
    ["the other-courses page's empty list", 'Chưa có khoá học nào phù hợp', 'No matching courses yet'],
    ["the sign-in portal button's first word", 'Tài khoản ', 'Account'],
    ['the account page title and tab', 'Tài khoản', 'Account'],
    ["the sign-in terms row's link", 'Điều khoản ', 'Terms '],
    ["the account page's terms row", 'Điều khoản', 'Terms '],
    ["the sign-in terms row's second link", 'Chính sách ', 'Policy '],
    ["the account page's policy row", 'Chính sách', 'Policy '],
    ["the account tab's orders page title", 'ĐƠn hàng', 'Orders'],
    ["the account page's orders row", 'Đơn hàng', 'Orders'],
    ["a contest card's time window label", 'Thời hạn ', 'Time window'],
    ["the contests' load-more link before the drawer was closed", 'Hiện thị nhiều hơn', 'Show more'],
    ['every other load-more link', 'Hiển thị nhiều hơn', 'Show more'],
  ])('show %s as %j in Vietnamese and translate it in English', async (_screen, text, english) => {
    const storage = await openFakeStorage(builtInTables());
    const { trFb } = new Translator(storage);
    // "Kỳ thi" and "Kỳ Thi" both give the key ky_thi, so a Vietnamese entry could match one
    // spelling at most and would change the other on screen.
    expect(trFb(text)).toBe(text);
    runInAction(() => {
      storage.locale = 'en';
    });
    expect(trFb(text)).toBe(english);
  });

  it('end every "@name" parameter at a blank or the text\'s end, with the same names in both languages', () => {
    const tables = builtInTables();
    const names = (text: string) => [...text.matchAll(/@(\S+)/g)].map((match) => match[1]);
    const withParameters = Object.entries(tables.vn).filter(([, text]) => text.includes('@'));
    // Keeps the loop from passing without checking anything if no text has a parameter.
    expect(withParameters.length).toBeGreaterThan(0);
    for (const [key, text] of withParameters) {
      // Stripping what is not a lower-case letter or "_" must change nothing: "mon," would become
      // "mon" and fail. The key is compared along with the names so that a failure shows which
      // entry it is.
      expect([key, names(text)]).toEqual([key, names(text).map((name) => name.replace(/[^a-z_]/g, ''))]);
      // The order of the names counts too, since the lists are compared position by position.
      expect([key, names(tables.en[key])]).toEqual([key, names(text)]);
    }
  });
});
