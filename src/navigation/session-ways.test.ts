import { runInAction } from 'mobx';

import { control, loggedRequests } from '../../demo/site/testing/demo-client';
import { resolveSettings } from '../common/config/settings';
import { Site } from '../common/entities/site';
import { Subject } from '../common/entities/subject';
import { redact } from '../common/logger';
import { NavigatorIds } from '../common/routes/nested-route-names';
import { TopRoutes } from '../common/routes/route-names';
import { platformTransport } from '../common/services/api-helper';
import { DeepLinkHandler } from '../common/services/deep-link-handler';
import type { LastSeenSection } from '../common/services/last-seen-cache';
import { builtInTables } from '../common/services/translations';
import { SESSION_KEYS, STRING_KEYS, type StorageKey } from '../common/stores/storage-keys';
import { StorageService } from '../common/stores/storage-service';
import { type FakeAppServices, fakeAppServices } from '../common/testing/app-services';
import { startDemoSiteForTests } from '../common/testing/demo-session';
import { eventually } from '../common/testing/eventually';
import { FakeLocalDatabase } from '../common/testing/fake-local-database';
import { FakeBiometric, FakePreferences, FakeSecureStore } from '../common/testing/fake-ports';
import { FakeReminders } from '../common/testing/fake-reminders';
import { AccountBinding } from '../page/account/binding';
import { ChangePasswordBinding } from '../page/account/change-password/binding';
import { SettingBinding } from '../page/account/setting/binding';
import { LoginBinding } from '../page/login/binding';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SITE = 'thpt-nguyen-du';
const OTHER_SITE = 'thcs-le-loi';
const PASSWORD = 'Hocsinh@123';
const HOUR = 3_600_000;
const TOP = { args: {}, navigatorId: 0 };
const ACCOUNT_TAB = { args: {}, navigatorId: NavigatorIds.account };

/** A list the screens would keep for reading offline. */
const NOTES: LastSeenSection<string[]> = {
  name: 'test.notes',
  shape: 1,
  encode: (value) => value,
  decode: (json) => (Array.isArray(json) ? json.filter((v): v is string => typeof v === 'string') : null),
};

interface Phone {
  services: FakeAppServices;
  storage: StorageService;
  preferences: FakePreferences;
  secure: FakeSecureStore;
  database: FakeLocalDatabase;
  reminders: FakeReminders;
}

/** A phone with the app wired as at start-up, talking to the demo site over HTTP. */
async function phone(): Promise<Phone> {
  const preferences = new FakePreferences();
  const secure = new FakeSecureStore();
  const storage = await new StorageService(preferences, secure).init();
  storage.setTranslation(builtInTables());
  const database = new FakeLocalDatabase();
  const reminders = new FakeReminders('granted');
  const services = await fakeAppServices({
    storage,
    transport: platformTransport,
    timeoutMs: 2000,
    settings: resolveSettings({ appEnv: 'demo', linkScheme: 'kelvulms', values: {} }, demo.site.url),
    ports: {
      preferences,
      secureStore: secure,
      localDatabase: database,
      reminders,
      biometric: new FakeBiometric(['fingerprint'], ['passed']),
    },
  });
  return { services, storage, preferences, secure, database, reminders };
}

async function signInWithPassword({ services }: Phone, username: string) {
  const login = LoginBinding(services, TOP);
  login.changeSelectCheckBox();
  login.accountTextController.change(username);
  login.passwordTextController.change(PASSWORD);
  await login.submit();
  return login;
}

/** The sign-on link the portal hands back for `username` on `slug`, once the app asked for it. */
async function followSignOnLink({ services }: Phone, slug: string, username: string): Promise<boolean> {
  const { token, site_url: siteUrl } = demo.site.issueToken(slug, username);
  const handler = new DeepLinkHandler({
    links: services.ports.incomingLinks,
    session: services.session,
    pendingSignIn: services.pendingSignIn,
    settings: services.settings,
    toast: services.toast,
    tr: services.tr,
  });
  services.pendingSignIn.start();
  return handler.handle(`kelvulms://sso?_t=${encodeURIComponent(token)}&d=${encodeURIComponent(siteUrl)}`);
}

type WayIn = 'password' | 'site dialog' | 'biometric' | 'sign-on link';
type WayOut = 'sign-out' | 'switch' | 'refused refresh' | 'changed enrolment' | 'link for another account';

const ACCOUNT: Record<WayIn, string> = {
  password: 'hs.an',
  'site dialog': 'hs.binh',
  biometric: 'hs.an',
  'sign-on link': 'hs.binh',
};

const WAYS_IN: Record<WayIn, (phone: Phone) => Promise<void>> = {
  password: async (p) => {
    await signInWithPassword(p, 'hs.an');
  },
  'site dialog': async (p) => {
    const login = await signInWithPassword(p, 'hs.binh');
    const chosen = login.state.listSite.find((site) => site.name.endsWith(SITE));
    if (!chosen) throw new Error('the dialog lacks the site');
    await login.handleSelectSite(chosen.name, chosen.token);
  },
  biometric: async (p) => {
    await signInWithPassword(p, 'hs.an');
    await p.storage.setBool('bio_usage', true);
    // the next start asks for the check on the login screen
    p.services.api.endSession();
    await LoginBinding(p.services, TOP).handleLoginWithBio();
  },
  'sign-on link': async (p) => {
    await followSignOnLink(p, SITE, 'hs.binh');
  },
};

const WAYS_OUT: Record<WayOut, (phone: Phone, username: string) => Promise<void>> = {
  'sign-out': (p) => AccountBinding(p.services, ACCOUNT_TAB).logOut(),
  switch: async (p, username) => {
    const { token, site_url: siteUrl } = demo.site.issueToken(
      OTHER_SITE,
      username === 'hs.an' ? 'hs.binh' : username,
    );
    await SettingBinding(p.services, ACCOUNT_TAB).switchSite(
      new Site(siteUrl, 'THCS Lê Lợi', '', '2', token, 'razovu'),
    );
  },
  'refused refresh': async (p) => {
    await control(demo.site, 'POST', '/revoke-tokens', {});
    await p.services.api.callApi('/service/user/getUserProfile');
  },
  'changed enrolment': async (p) => {
    await p.storage.bindToken('Xác nhận');
    await p.storage.setBool('bio_usage', true);
    // the platform dropped the key with the enrolment
    p.secure.bound.clear();
    await LoginBinding(p.services, TOP).handleLoginWithBio();
  },
  'link for another account': async (p, username) => {
    await followSignOnLink(p, SITE, username === 'hs.an' ? 'hs.binh' : 'hs.an');
  },
};

/** What a session leaves on the phone once the shell has used it for a while. */
async function useTheSession(p: Phone): Promise<void> {
  const { services, storage } = p;
  // the shell loads the profile first: it names the account the offline lists belong to
  await services.user.getUserProfile();
  runInAction(() => {
    storage.subjects = [Subject.fromJson({ id: '1', ten: 'Toán' })];
  });
  await storage.setString('course_suggestion', '["toán"]');
  await services.reminders.start();
  await services.reminders.setMissionsOn(true);
  services.reminders.updateMissions([
    {
      id: 'm1',
      kind: 'mission',
      title: 'Bài tập Toán',
      at: new Date(services.clock.now().getTime() + 5 * HOUR),
      target: { kind: 'timetable' },
    },
  ]);
  services.lastSeen.remember(NOTES, ['thông báo']);
  await eventually(() => {
    expect(p.reminders.scheduled).not.toHaveLength(0);
    expect([...p.database.rows.values()].map((row) => row.name).sort()).toEqual([
      'reminders.events',
      'test.notes',
    ]);
  });
}

const isStringKey = (key: StorageKey): boolean => (STRING_KEYS as readonly string[]).includes(key);

function storedSession(storage: StorageService): Record<string, string | boolean> {
  return Object.fromEntries(
    SESSION_KEYS.map((key) => [
      key,
      isStringKey(key) ? storage.getString(key as never) : storage.getBool(key as never),
    ]),
  );
}

/** The store's session keys as a phone without a session reads them. */
const NO_SESSION = Object.fromEntries(SESSION_KEYS.map((key) => [key, isStringKey(key) ? '' : false]));

/** Everything the ended session may have left behind, read from the phone. */
function inventory(p: Phone, ended: { site: string; token: string }) {
  return {
    rowsOfTheSiteLeft: [...p.database.rows.values()]
      .filter((row) => row.site === ended.site)
      .map((row) => row.name),
    reminders: p.reminders.scheduled.map((reminder) => reminder.title),
    reminderSwitches: ['reminders_missions', 'reminders_lessons'].map((key) => p.preferences.values.get(key)),
    subjects: p.storage.subjects,
    profile: [p.services.user.full_name, p.services.userProfile.phone, p.services.userProfile.khoi_hoc_id],
    webSessionEnded: p.storage.getBool('web_session_ended'),
    searches: p.storage.getString('course_suggestion'),
    tokenStillASecret: redact(ended.token) !== ended.token,
    clientHoldsTheOldToken: p.services.api.token === ended.token,
    bound: [...p.secure.bound.keys()],
  };
}

const LEFT_NOTHING = {
  rowsOfTheSiteLeft: [],
  reminders: [],
  reminderSwitches: [undefined, undefined],
  subjects: [],
  profile: ['', '', ''],
  webSessionEnded: true,
  searches: '',
  tokenStillASecret: false,
  clientHoldsTheOldToken: false,
  bound: [],
};

const cases = (Object.keys(WAYS_IN) as WayIn[]).flatMap((wayIn) =>
  (Object.keys(WAYS_OUT) as WayOut[]).map((wayOut) => [wayIn, wayOut] as const),
);

describe('every way into a session and every way out of it', () => {
  it.each(cases)('in by %s, out by %s: nothing of the ended session is left', async (wayIn, wayOut) => {
    const p = await phone();
    await WAYS_IN[wayIn](p);
    expect(p.services.navigator.replaced.at(-1)).toBe(
      wayIn === 'sign-on link' ? TopRoutes.splash : TopRoutes.application,
    );
    expect(p.services.api.token).not.toBe('');
    await useTheSession(p);
    const ended = { site: p.storage.getString('site_name'), token: p.services.api.token };

    await WAYS_OUT[wayOut](p, ACCOUNT[wayIn]);

    const { services, storage, secure } = p;
    if (wayOut === 'switch' || wayOut === 'link for another account') {
      // the next session is in place, and holds nothing of the one before
      expect(services.navigator.replaced.at(-1)).toBe(TopRoutes.splash);
      expect(storage.getString('site_name')).not.toBe('');
      expect(services.api.token).not.toBe('');
      expect(storage.getString('token')).toBe(services.api.token);
      // a switch keeps the old token redacted in the log; it opens nothing any more
      expect(inventory(p, ended)).toEqual({ ...LEFT_NOTHING, tokenStillASecret: wayOut === 'switch' });
      if (wayOut === 'link for another account') expect(storage.getBool('bio_usage')).toBe(false);
      return;
    }
    expect(services.navigator.replaced.at(-1)).toBe(TopRoutes.login);
    expect(inventory(p, ended)).toEqual(LEFT_NOTHING);
    expect(services.api.token).toBe('');
    expect(storedSession(storage)).toEqual(NO_SESSION);
    expect([...secure.values.values()].filter((value) => value !== '')).toEqual([]);
    // a restart finds no session either
    const restarted = await new StorageService(p.preferences, secure).init();
    expect([restarted.getString('token'), restarted.getString('site_name')]).toEqual(['', '']);
    expect(restarted.getBool('web_session_ended')).toBe(true);
  });
});

describe('accounts of the central sign-on, one after another on a phone', () => {
  it('each keeps its offline lists under its own id and reads none of the previous one', async () => {
    const p = await phone();
    const { services, database } = p;
    await followSignOnLink(p, SITE, 'hs.an');
    await services.user.getUserProfile();
    services.lastSeen.remember(NOTES, ['của An']);
    const siteUrl = p.storage.getString('site_name');
    await eventually(() => expect(database.namesOf(siteUrl, services.user.id)).toEqual(['test.notes']));
    const first = services.user.id;
    await followSignOnLink(p, SITE, 'hs.binh');
    await services.user.getUserProfile();
    expect(services.user.id).not.toBe(first);
    expect(await services.lastSeen.latest(NOTES)).toBeNull();
    expect(database.namesOf(siteUrl, first)).toEqual([]);
  });
});

describe('the next account on the phone, before its own profile arrives', () => {
  it('is shown and sends nothing of the profile of the account signed out before it', async () => {
    const p = await phone();
    const { services } = p;
    await signInWithPassword(p, 'hs.an');
    await services.user.getUserProfile();
    expect([services.user.full_name, services.userProfile.phone]).toEqual(['Nguyễn Văn An', '0912 345 678']);
    await AccountBinding(services, ACCOUNT_TAB).logOut();
    // the site cannot give the next account's profile for now
    const profilePath = `/sites/${SITE}/service/user/getUserProfile`;
    await control(demo.site, 'POST', '/faults', { path: profilePath, status: 500 });
    await WAYS_IN['site dialog'](p);
    await services.user.getUserProfile();
    expect(AccountBinding(services, ACCOUNT_TAB).fullName).toBe('');
    const change = ChangePasswordBinding(services, ACCOUNT_TAB);
    change.pwController.change('Matkhau@2026');
    change.confirmPwController.change('Matkhau@2026');
    await change.changePassword();
    const [edit] = await loggedRequests(demo.site, `/sites/${SITE}/service/user/editProfile`);
    const sent = new Map(edit.fields);
    expect([sent.get('full_name'), sent.get('phone'), sent.get('birthday')]).toEqual(['', '', '']);
  });
});
