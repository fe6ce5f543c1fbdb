/*
 * Loads profiles from a demo site shared by the whole file, then tests the profile decoder on its
 * own. Each load test signs in first, plants old values or sets a fault on the profile address
 * where it needs one, and only then calls `getUserProfile`. The expected values depend on the
 * order in which `User.fromReply` fills the records, so reordering that method changes what a
 * failed load leaves behind.
 */
import { control } from '../../../demo/site/testing/demo-client';
import { signedInApi, startDemoSiteForTests } from '../testing/demo-session';
import { siteRecords } from '../testing/fakes';
import { MalformedReplyError } from './json-fields';
import { UserProfile } from './user-profile';

const demo = startDemoSiteForTests();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the console silent, so the search for the "no reply" line
// sees only its own test's output.
beforeEach(() => log.mockClear());

async function userOf(slug: string, username: string) {
  const { api, storage } = await signedInApi(demo.site, slug, username);
  const { user, profile, records } = siteRecords(api, storage);
  return { user, profile, records, storage };
}

/**
 * The school's slug is part of this path, so the tests that set a fault on it must sign in to
 * thpt-nguyen-du.
 */
const PATH = '/sites/thpt-nguyen-du/service/user/getUserProfile';

describe('SiteRecords.getUserProfile', () => {
  it('fills a student, the profile with grade and class, and stores the name', async () => {
    const { user, profile, records, storage } = await userOf('thpt-nguyen-du', 'hs.an');
    await records.getUserProfile();
    expect(user.account_type).toBe(0);
    expect(user.user_name).toBe('hs.an');
    expect(user.teachers).toHaveLength(2);
    expect(profile.full_name).toBe('Nguyễn Văn An');
    expect(profile.gioi_tinh).toBe(0);
    expect(profile.khoi_hoc_id).toBe('10');
    expect(profile.ten_lop).toBe('10A1');
    expect(storage.getString('user_fullname')).toBe('Nguyễn Văn An');
    expect(storage.getString('token_sso_type')).toBe('');
  });

  it('reads an empty profile list and an empty class list as empty records and still fills User', async () => {
    const { user, profile, records } = await userOf('thcs-le-loi', 'gv.dung');
    // The old phone proves that an empty profile list resets the fields: it is read as `{}`, whose
    // missing members become defaults, rather than being skipped.
    profile.phone = 'old';
    await records.getUserProfile();
    expect(profile.phone).toBe('');
    expect(profile.ten_lop).toBe('');
    expect(user.lopHoc).toEqual({});
    expect(user.account_type).toBe(1);
    expect(user.full_name).toBe('Hoàng Văn Dũng');
  });

  // Filling runs profile, account fields, then teachers. The text "1" fails at `account_type`, so
  // that stays 0 and `user_name` is never reached. The number 5 fails later, when `account_type`
  // is already 1. The bad teachers list comes after both fields, so both are filled.
  it.each([
    ['a text account type', 'data.user.account_type', '1', { account_type: 0, user_name: '' }],
    ['a numeric user name', 'data.user.user_name', 5, { account_type: 1, user_name: '' }],
    ['a list of teachers that is an object', 'data.teachers', {}, { account_type: 1, user_name: 'gv.hoa' }],
  ])(
    'stops at %s, keeping what came before and handing the failure on',
    async (_, member, value, expected) => {
      const { user, records } = await userOf('thpt-nguyen-du', 'gv.hoa');
      await control(demo.site, 'POST', '/faults', { path: PATH, wrongType: { member, value } });
      await expect(records.getUserProfile()).rejects.toBeInstanceOf(MalformedReplyError);
      expect({ account_type: user.account_type, user_name: user.user_name }).toEqual(expected);
    },
  );

  // A dropped reply differs from a malformed one: the call resolves, leaves the fields untouched
  // and only logs a line.
  it('keeps both records when there is no reply', async () => {
    const { profile, records } = await userOf('thpt-nguyen-du', 'hs.an');
    profile.full_name = 'kept';
    await control(demo.site, 'POST', '/faults', { path: PATH, drop: true });
    await expect(records.getUserProfile()).resolves.toBeUndefined();
    expect(profile.full_name).toBe('kept');
    expect(log.mock.calls.map((call) => String(call[0]))).toContain('User profile: no reply');
  });
});

describe('UserProfile.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<UserProfile>]>([
    ['missing members as defaults', {}, { id: '', birthday: '', gioi_tinh: 0 }],
    ['null members as defaults', { email: null, gioi_tinh: null }, { email: '', gioi_tinh: 0 }],
    ['members as sent', { id: 'p1', gioi_tinh: 1, phone: '09' }, { id: 'p1', gioi_tinh: 1, phone: '09' }],
  ])('reads %s', (_, json, expected) => {
    const profile = new UserProfile();
    profile.fromJson(json);
    // `toMatchObject` compares just the members a row names, so the other fields of the profile
    // are not checked here.
    expect(profile).toMatchObject(expected);
  });

  // `birthday` is assigned right before `gioi_tinh`, so it is the last field to survive when 1.5
  // is refused.
  it('refuses a sex code that is not a whole number, after filling the members before it', () => {
    const profile = new UserProfile();
    expect(() => profile.fromJson({ birthday: '01/01/2009', gioi_tinh: 1.5 })).toThrow(MalformedReplyError);
    expect(profile.birthday).toBe('01/01/2009');
  });
});
