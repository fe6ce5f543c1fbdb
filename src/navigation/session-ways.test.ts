/*
 * Drives a session through the app's own page controllers on a fake phone, with a demo site
 * answering over HTTP, and checks what is left once the session ends. A test wires a phone, enters
 * by one of the ways in, fills the stores, then leaves by one of the ways out. The fakes are read
 * directly afterwards, so data that the services merely stopped showing still counts as left
 * behind. Later groups cover the timing cases: a link that comes late, answers still on their way
 * and a download that outlives its session.
 */
import { runInAction } from 'mobx';

import { control, loggedRequests } from '../../demo/site/testing/demo-client';
import { resolveSettings } from '../common/config/settings';
import type { LastSeenSection } from '../common/entities/last-seen-section';
import { missionFromJson } from '../common/entities/mission';
import { Site } from '../common/entities/site';
import { Subject } from '../common/entities/subject';
import { logger, redact } from '../common/logger';
import { platformTransport } from '../common/platform/ports/transport-port';
import { NavigatorIds } from '../common/routes/nested-route-names';
import { TopRoutes } from '../common/routes/route-names';
import { missionEvent } from '../common/services/calendar-events';
import { DeepLinkHandler } from '../common/services/deep-link-handler';
import { KEPT_DOCUMENTS_KEY } from '../common/services/kept-documents';
import { SessionScopes } from '../common/services/session-scope';
import { builtInTables } from '../common/services/translations';
import { ACCOUNT_KEYS, KEEP_KEYS } from '../common/stores/storage-keys';
import { StorageService } from '../common/stores/storage-service';
import { type FakeAppServices, fakeAppServices } from '../common/testing/app-services';
import { startDemoSiteForTests } from '../common/testing/demo-session';
import { eventually } from '../common/testing/eventually';
import { FakeCalendar } from '../common/testing/fake-calendar';
import { FakeFileSystem } from '../common/testing/fake-file-system';
import { FakeLocalDatabase } from '../common/testing/fake-local-database';
import { FakeBiometric, FakePreferences, FakeSecureStore } from '../common/testing/fake-ports';
import { FakeReminders } from '../common/testing/fake-reminders';
import { getFilePreviewUrl } from '../common/utils/links';
import { AccountBinding } from '../page/account/binding';
import { ChangePasswordBinding } from '../page/account/change-password/binding';
import { SettingBinding } from '../page/account/setting/binding';
import { LoginBinding } from '../page/login/binding';
import { DocumentBinding } from '../page/tai_lieu/binding';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SITE = 'thpt-nguyen-du';
const OTHER_SITE = 'thcs-le-loi';
const PASSWORD = 'Hocsinh@123';
/**
 * Milliseconds in an hour, 60 × 60 × 1000, for adding whole hours to a Date's time.
 */
const HOUR = 3_600_000;
const TOP = { args: {}, navigatorId: 0 };
const ACCOUNT_TAB = { args: {}, navigatorId: NavigatorIds.account };

/** A list the screens would keep for reading offline. */
const NOTES: LastSeenSection<string[]> = {
  name: 'test.notes',
  shape: 1,
  encode: (value) => value,
  // Non-strings are dropped one by one, while a value that is no array gives null: ["a", 1]
  // decodes to ["a"], {} to null.
  decode: (json) => (Array.isArray(json) ? json.filter((v): v is string => typeof v === 'string') : null),
};

/**
 * The services together with the very fakes they were built on, so a test can read what was really
 * written instead of asking the service that wrote it.
 */
interface Phone {
  services: FakeAppServices;
  storage: StorageService;
  preferences: FakePreferences;
  secure: FakeSecureStore;
  database: FakeLocalDatabase;
  reminders: FakeReminders;
  files: FakeFileSystem;
  calendar: FakeCalendar;
}

/** A phone with the app wired as at start-up, talking to the demo site over HTTP. */
async function phone(): Promise<Phone> {
  // The storage service and the ports must share these two instances. With separate ones, the
  // checks on preferences and secure would look at stores the app never wrote to.
  const preferences = new FakePreferences();
  const secure = new FakeSecureStore();
  const storage = await new StorageService(preferences, secure, logger).init();
  storage.setTranslation(builtInTables());
  const database = new FakeLocalDatabase();
  const reminders = new FakeReminders('granted');
  const files = new FakeFileSystem();
  const calendar = new FakeCalendar(true);
  const services = await fakeAppServices({
    storage,
    // only the session begins and ends sessions here
    scopes: new SessionScopes(),
    transport: platformTransport,
    timeoutMs: 2000,
    settings: resolveSettings({ appEnv: 'demo', linkScheme: 'kelvulms', values: {} }, demo.site.url),
    ports: {
      preferences,
      secureStore: secure,
      localDatabase: database,
      reminders,
      fileSystem: files,
      calendar,
      biometric: new FakeBiometric(['fingerprint'], ['passed']),
    },
  });
  return { services, storage, preferences, secure, database, reminders, files, calendar };
}

/**
 * Returns the login controller because submitting does not finish every sign-in: for hs.binh the
 * session begins only once a site is picked from the controller's listSite.
 */
async function signInWithPassword({ services }: Phone, username: string) {
  const login = LoginBinding(services, TOP);
  login.changeSelectCheckBox();
  login.accountTextController.change(username);
  login.passwordTextController.change(PASSWORD);
  await login.submit();
  return login;
}

/** The sign-on link the portal hands back for `username` on `slug`, once the app asked for it. */
async function followSignOnLink(phone: Phone, slug: string, username: string): Promise<boolean> {
  // The handler acts on a link only while a sign-in is pending, so this has to come before the
  // link arrives.
  phone.services.pendingSignIn.start();
  return arriveSignOnLink(phone, slug, username);
}

/** A sign-on link for `username` on `slug` arrives, whether or not the app asked for one. */
function arriveSignOnLink({ services }: Phone, slug: string, username: string): Promise<boolean> {
  // Issues a new token at the demo site for each link, so following two links in one test never
  // presents the same call's token twice.
  const { token, site_url: siteUrl } = demo.site.issueToken(slug, username);
  // A new handler for each link is enough, since the pending state lives in the shared
  // pendingSignIn service and not in the handler.
  const handler = new DeepLinkHandler({
    logger,
    links: services.ports.incomingLinks,
    session: services.session,
    pendingSignIn: services.pendingSignIn,
    settings: services.settings,
    toast: services.toast,
    tr: services.tr,
  });
  // Both values are encoded because they sit inside a query: the "://" of the site's address
  // becomes "%3A%2F%2F" and cannot be read as part of the outer link.
  return handler.handle(`kelvulms://sso?_t=${encodeURIComponent(token)}&d=${encodeURIComponent(siteUrl)}`);
}

type WayIn = 'password' | 'site dialog' | 'biometric' | 'sign-on link';
type WayOut = 'sign-out' | 'switch' | 'refused refresh' | 'changed enrolment' | 'link for another account';

/**
 * The account each way in signs in with. It has to agree with the usernames written out in
 * WAYS_IN, because the ways out use it to choose a different account.
 */
const ACCOUNT: Record<WayIn, string> = {
  password: 'hs.an',
  'site dialog': 'hs.binh',
  biometric: 'hs.an',
  'sign-on link': 'hs.binh',
};

/** Each way in; `beforeEntering` runs just before the step that enters the session. */
const WAYS_IN: Record<WayIn, (phone: Phone, beforeEntering?: () => void) => Promise<void>> = {
  password: async (p, beforeEntering) => {
    // Runs before submit, since for this account the submit itself enters the session.
    beforeEntering?.();
    await signInWithPassword(p, 'hs.an');
  },
  'site dialog': async (p, beforeEntering) => {
    const login = await signInWithPassword(p, 'hs.binh');
    // Here the password step has only opened the dialog. Choosing the site is what enters the
    // session, so the hook belongs between the two.
    beforeEntering?.();
    const chosen = login.listSite.find((site) => site.name.endsWith(SITE));
    if (!chosen) throw new Error('the dialog lacks the site');
    await login.handleSelectSite(chosen.name, chosen.token);
  },
  // Needs an earlier password sign-in, because the biometric check reopens an account the phone
  // already holds rather than asking for one.
  biometric: async (p, beforeEntering) => {
    await signInWithPassword(p, 'hs.an');
    await p.storage.setBool('bio_usage', true);
    // the next start asks for the check on the login screen
    p.services.api.endSession();
    // Called after the first session is over, so whatever the hook starts is met by the biometric
    // entry and not by the password sign-in that prepared it.
    beforeEntering?.();
    await LoginBinding(p.services, TOP).handleLoginWithBio();
  },
  'sign-on link': async (p, beforeEntering) => {
    beforeEntering?.();
    await followSignOnLink(p, SITE, 'hs.binh');
  },
};

/**
 * Each way out receives the username now signed in, so that a way leading to another account can
 * pick one that differs. None of them checks its own result; the tests do that.
 */
const WAYS_OUT: Record<WayOut, (phone: Phone, username: string) => Promise<void>> = {
  'sign-out': (p) => AccountBinding(p.services, ACCOUNT_TAB).logOut(),
  switch: async (p, username) => {
    // The token is for the other site: hs.an is replaced by hs.binh, while hs.binh keeps the same
    // name and changes only the site.
    const { token, site_url: siteUrl } = demo.site.issueToken(
      OTHER_SITE,
      username === 'hs.an' ? 'hs.binh' : username,
    );
    await SettingBinding(p.services, ACCOUNT_TAB).switchSite(
      new Site(siteUrl, 'THCS Lê Lợi', '', '2', token, 'razovu'),
    );
  },
  'refused refresh': async (p) => {
    // With the tokens revoked at the site, the next call is refused and cannot be rescued by a
    // refresh. The profile call after it serves only to make the app notice.
    await control(demo.site, 'POST', '/revoke-tokens', {});
    await p.services.api.callApi('/service/user/getUserProfile');
  },
  'changed enrolment': async (p) => {
    // The token must be bound before the key is cleared below. The biometric login then meets a
    // switch that is on and a key that is gone, which is the state a changed enrolment leaves.
    await p.storage.bindToken('Xác nhận');
    await p.storage.setBool('bio_usage', true);
    // the platform dropped the key with the enrolment
    p.secure.bound.clear();
    await LoginBinding(p.services, TOP).handleLoginWithBio();
  },
  'link for another account': async (p, username) => {
    // Swaps the two accounts on the same site, hs.an for hs.binh and the reverse, so only the
    // account tells the old session from the new one.
    await followSignOnLink(p, SITE, username === 'hs.an' ? 'hs.binh' : 'hs.an');
  },
};

/**
 * Counts from the app's clock and not the machine's, so a mission "5 hours ahead" is ahead for the
 * scheduler too.
 */
const missionAt = (p: Phone, id: string, hours: number) => ({
  id,
  kind: 'mission' as const,
  title: `Bài tập ${id}`,
  at: new Date(p.services.clock.now().getTime() + hours * HOUR),
  target: { kind: 'timetable' as const },
});

/** What a session leaves on the phone once the shell has used it for a while. */
async function useTheSession(p: Phone): Promise<() => void> {
  const { services, storage } = p;
  // the shell loads the profile first: it names the account the offline lists belong to
  await services.records.getUserProfile();
  await services.records.getDomainInformation();
  // Proves there is school data to lose; without it, the empty object expected after the end would
  // pass for a session that never loaded any.
  expect(services.domain.current_don_vi).not.toEqual({});
  runInAction(() => {
    storage.subjects = [Subject.fromJson({ id: '1', ten: 'Toán' })];
  });
  await storage.setString('course_suggestion', '["toán"]');
  const reminders = await services.reminders.scheduler();
  await reminders.start();
  await reminders.setMissionsOn(true);
  reminders.updateMissions([missionAt(p, 'm1', 5)]);
  services.lastSeen.remember(NOTES, ['thông báo']);
  const scratch = p.files.scratchFile('de-cuong.pdf');
  // The scratch file has to exist before keep is called, as that is the file handed over for
  // keeping.
  p.files.files.set(scratch, '%PDF-1.4');
  const kept = await services.keptDocuments();
  // Keeping is tied to the scope of the current session, which is why the profile had to be loaded
  // first.
  await kept.keep(services.scopes.current, scratch, { id: '11', name: 'de-cuong.pdf' });
  const deadline = missionFromJson({
    course_module_id: '901',
    title: 'Bài kiểm tra',
    detail: { end_date: '2027-01-20 17:00:00' },
  });
  const event = deadline && missionEvent(deadline, services.clock.now(), services.tr);
  if (!event) throw new Error('no calendar event');
  expect(await services.calendar.add(event)).toBe('added');
  // Reminders and database rows are written in the background. Waiting until they have landed
  // means that finding them gone later is the work of the way out, not of a write that never
  // happened.
  await eventually(() => {
    expect(p.reminders.scheduled).not.toHaveLength(0);
    expect([...p.database.rows.values()].map((row) => row.name).sort()).toEqual([
      'reminders.events',
      'test.notes',
    ]);
  });
  expect(await kept.list()).toHaveLength(1);
  expect(p.preferences.values.has('calendar_events')).toBe(true);
  // the way out comes while the phone is still taking the reminders of a list just loaded
  let release = () => undefined as void;
  // The promise executor runs at once, so release already points at the resolver when hold is set.
  // The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  p.reminders.hold = () => held;
  reminders.updateMissions(Array.from({ length: 10 }, (_, i) => missionAt(p, `m${i + 2}`, 30 + i)));
  // One scheduling call is now stuck on the held promise with the rest of the ten missions, m2 to
  // m11, behind it. Leaving at this point tests that the remainder is not scheduled for a session
  // that has ended.
  await eventually(() => expect(p.reminders.running).toBe(1));
  // The caller must call this after the way out; until then the phone stays busy with the held
  // reminder.
  return release;
}

/** The store's keys beyond the keep list and what the next session may hold. */
function keysBeyond(p: Phone, next: readonly string[]): string[] {
  // An empty next means no session follows, so only the keep list may remain. Sorting the result
  // below keeps a failing comparison readable whatever the order of writes.
  const allowed = new Set([...KEEP_KEYS, ...next]);
  return [...p.preferences.values.keys()].filter((key) => !allowed.has(key)).sort();
}

/** Everything the ended session may have left behind, read from the phone. */
async function inventory(p: Phone, ended: { site: string; token: string }, release: () => void) {
  // what the phone was still scheduling settles
  release();
  // Reading earlier could miss a reminder that the phone finishes scheduling only after the
  // release.
  await eventually(() => expect(p.reminders.running).toBe(0));
  const kept = await p.services.keptDocuments();
  // The values are plain so that one toEqual compares them all. The token counts as a secret while
  // redact still changes it; once redact returns it untouched, the logger has forgotten it.
  return {
    rowsOfTheSiteLeft: [...p.database.rows.values()]
      .filter((row) => row.site === ended.site)
      .map((row) => row.name),
    reminders: p.reminders.scheduled.map((reminder) => reminder.title),
    reminderSwitches: ['reminders_missions', 'reminders_lessons'].map((key) => p.preferences.values.get(key)),
    keptFiles: [...p.files.files.keys()].filter((path) => path.startsWith('/data/files/kept/')),
    keptList: [p.preferences.values.has(KEPT_DOCUMENTS_KEY), (await kept.list()).length],
    calendarRecords: p.preferences.values.has('calendar_events'),
    // the student's own copy of the event stays in the phone's calendar
    calendarEvents: p.calendar.events.size,
    subjects: p.storage.subjects,
    profile: [p.services.user.full_name, p.services.userProfile.phone, p.services.userProfile.khoi_hoc_id],
    school: [
      p.services.domain.logo_text,
      p.services.domain.so_dien_thoai_thu_nhat,
      p.services.domain.current_don_vi,
    ],
    webSessionEnded: p.storage.getBool('web_session_ended'),
    searches: p.storage.getString('course_suggestion'),
    tokenStillASecret: redact(ended.token) !== ended.token,
    clientHoldsTheOldToken: p.services.api.token === ended.token,
    bound: [...p.secure.bound.keys()],
  };
}

/**
 * What inventory must return when no session follows. An undefined reminder switch means the key
 * is gone, not merely turned off, and [false, 0] means neither a stored list nor an entry in it.
 */
const LEFT_NOTHING = {
  rowsOfTheSiteLeft: [],
  reminders: [],
  reminderSwitches: [undefined, undefined],
  keptFiles: [],
  keptList: [false, 0],
  calendarRecords: false,
  calendarEvents: 1,
  subjects: [],
  profile: ['', '', ''],
  school: ['', '', {}],
  webSessionEnded: true,
  // the course searches are the phone's, kept through every end
  searches: '["toán"]',
  tokenStillASecret: false,
  clientHoldsTheOldToken: false,
  bound: [],
};

/**
 * Crosses the 4 ways in with the 5 ways out, giving 20 cases; a way added to either table is
 * covered without touching the test. The casts are needed because Object.keys returns plain
 * strings.
 */
const cases = (Object.keys(WAYS_IN) as WayIn[]).flatMap((wayIn) =>
  (Object.keys(WAYS_OUT) as WayOut[]).map((wayOut) => [wayIn, wayOut] as const),
);

describe('every way into a session and every way out of it', () => {
  it.each(cases)('in by %s, out by %s: nothing of the ended session is left', async (wayIn, wayOut) => {
    // Each case gets its own phone, so nothing left by one pair can hide or cause a failure in the
    // next.
    const p = await phone();
    await WAYS_IN[wayIn](p);
    expect(p.services.navigator.replaced.at(-1)).toBe(
      wayIn === 'sign-on link' ? TopRoutes.splash : TopRoutes.application,
    );
    // Without a token here, the later check that the client dropped the old one would say nothing.
    expect(p.services.api.token).not.toBe('');
    const release = await useTheSession(p);
    // Taken before leaving, because the way out clears or overwrites both values.
    const ended = { site: p.storage.getString('site_name'), token: p.services.api.token };

    await WAYS_OUT[wayOut](p, ACCOUNT[wayIn]);

    const { services, storage, secure } = p;
    // These two ways go straight into another session, so the app must end up at the splash with a
    // new token; the other three must end at the login page with none.
    if (wayOut === 'switch' || wayOut === 'link for another account') {
      // the next session is in place, and holds nothing of the one before
      expect(services.navigator.replaced.at(-1)).toBe(TopRoutes.splash);
      expect(storage.getString('site_name')).not.toBe('');
      expect(services.api.token).not.toBe('');
      // The client and the store must agree, or a restart would resume with a different token from
      // the one in use.
      expect(storage.getString('token')).toBe(services.api.token);
      // a switch keeps the old token redacted in the log; it opens nothing any more
      expect(await inventory(p, ended, release)).toEqual({
        ...LEFT_NOTHING,
        tokenStillASecret: wayOut === 'switch',
      });
      // A switch may also leave the account keys, while a link for another account may leave only
      // the site's name.
      expect(keysBeyond(p, wayOut === 'switch' ? ACCOUNT_KEYS : ['site_name'])).toEqual([]);
      // The biometric switch was turned on for the account before, so it must not carry over to
      // this one.
      if (wayOut === 'link for another account') expect(storage.getBool('bio_usage')).toBe(false);
      return;
    }
    expect(services.navigator.replaced.at(-1)).toBe(TopRoutes.login);
    expect(await inventory(p, ended, release)).toEqual(LEFT_NOTHING);
    expect(services.api.token).toBe('');
    expect(keysBeyond(p, [])).toEqual([]);
    expect([...secure.values.keys()]).toEqual([]);
    // a restart finds no session either
    const restarted = await new StorageService(p.preferences, secure, logger).init();
    // The new service is built on the same two fakes and so sees only what was persisted. Clearing
    // the values in memory alone would fail here.
    expect([restarted.getString('token'), restarted.getString('site_name')]).toEqual(['', '']);
    expect(restarted.getBool('web_session_ended')).toBe(true);
  });
});

describe('accounts of the central sign-on, one after another on a phone', () => {
  it('each keeps its offline lists under its own id and reads none of the previous one', async () => {
    const p = await phone();
    const { services, database } = p;
    await followSignOnLink(p, SITE, 'hs.an');
    await services.records.getUserProfile();
    services.lastSeen.remember(NOTES, ['của An']);
    const siteUrl = p.storage.getString('site_name');
    // Waits for the write, so that the row is known to have existed under the first account before
    // the check that it is gone.
    await eventually(() => expect(database.namesOf(siteUrl, services.user.id)).toEqual(['test.notes']));
    // Copied as a value now, since services.user is filled again with the second account's
    // profile.
    const first = services.user.id;
    await followSignOnLink(p, SITE, 'hs.binh');
    await services.records.getUserProfile();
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
    await services.records.getUserProfile();
    expect([services.user.full_name, services.userProfile.phone]).toEqual(['Nguyễn Văn An', '0912 345 678']);
    await AccountBinding(services, ACCOUNT_TAB).logOut();
    // the site cannot give the next account's profile for now
    const profilePath = `/sites/${SITE}/service/user/getUserProfile`;
    // With the profile refused, nothing overwrites the user fields after the next sign-in, so any
    // leftover of the previous account would stay visible.
    await control(demo.site, 'POST', '/faults', { path: profilePath, status: 500 });
    await WAYS_IN['site dialog'](p);
    await services.records.getUserProfile();
    expect(AccountBinding(services, ACCOUNT_TAB).fullName).toBe('');
    const change = ChangePasswordBinding(services, ACCOUNT_TAB);
    change.pwController.change('Matkhau@2026');
    change.confirmPwController.change('Matkhau@2026');
    // The password change sends profile fields along with the password, so a leftover name or
    // phone would be written into the wrong account at the site.
    await change.changePassword();
    const [edit] = await loggedRequests(demo.site, `/sites/${SITE}/service/user/editProfile`);
    const sent = new Map(edit.fields);
    expect([sent.get('full_name'), sent.get('phone'), sent.get('birthday')]).toEqual(['', '', '']);
  });
});

describe('a central sign-in left pending, then another way in', () => {
  it.each(Object.keys(WAYS_IN) as WayIn[])(
    'in by %s: a sign-on link that comes later changes nothing',
    async (way) => {
      const p = await phone();
      // "Tài khoản kelvu" opened the portal; the student came back and took another way
      await WAYS_IN[way](p, () => LoginBinding(p.services, TOP).tapKelvuAccount());
      const held = { site: p.storage.getString('site_name'), token: p.services.api.token };
      // A copy, because the navigator's list grows in place and would otherwise be compared with
      // itself.
      const routes = [...p.services.navigator.replaced];
      // The link names both another site and another account, so accepting it would show in the
      // held values below.
      expect(await arriveSignOnLink(p, OTHER_SITE, 'hs.cuong')).toBe(false);
      expect({ site: p.storage.getString('site_name'), token: p.services.api.token }).toEqual(held);
      expect(p.storage.getString('token')).toBe(held.token);
      expect(p.services.navigator.replaced).toEqual(routes);
    },
  );
});

describe('an answer to a session that has ended', () => {
  it.each(['sign-out', 'switch'] as const)(
    'to its first requests, after a %s, resolves to nothing and stores nothing',
    async (wayOut) => {
      const p = await phone();
      await WAYS_IN['site dialog'](p);
      const { services, storage } = p;
      const profilePath = `/sites/${SITE}/service/user/getUserProfile`;
      const schoolPath = `/sites/${SITE}/module/common/service/domain/getCurrentDomainInformation`;
      // The delay leaves time to end the session while both answers are still on their way.
      for (const path of [profilePath, schoolPath])
        await control(demo.site, 'POST', '/faults', { path, delayMs: 400 });
      // Asks for the profile directly as well as through records, to check the raw result too.
      // That makes two requests to the profile path, the number counted in the site's log below.
      const asked = services.api.callApi('/service/user/getUserProfile');
      const profile = services.records.getUserProfile();
      const school = services.records.getDomainInformation();
      // The session may end only once the requests have reached the site; otherwise the test would
      // cover calls that were never sent.
      await eventually(async () => expect(await loggedRequests(demo.site, schoolPath)).toHaveLength(1));
      await WAYS_OUT[wayOut](p, 'hs.binh');
      expect(await asked).toBeNull();
      await Promise.all([profile, school]);
      // the site did answer: only the app dropped it
      expect(await loggedRequests(demo.site, profilePath)).toHaveLength(2);
      expect([services.user.full_name, services.user.id, services.domain.current_don_vi]).toEqual([
        '',
        '',
        {},
      ]);
      expect(
        ['account_id', 'user_fullname', 'ten_truong'].map((key) => storage.getString(key as 'account_id')),
      ).toEqual(['', wayOut === 'switch' ? storage.getString('user_fullname') : '', '']);
      expect(services.scopes.current.account).toBe('');
    },
  );
});

describe('a download that finishes after its session ended', () => {
  it.each([
    ['a switch to another site', 'switch'],
    ["a sign-out and another account's sign-in", 'another account'],
  ] as const)('is kept for nobody: %s', async (_, wayOut) => {
    const p = await phone();
    await WAYS_IN['site dialog'](p);
    const { services, files } = p;
    await services.records.getUserProfile();
    const documents = DocumentBinding(services, { args: {}, navigatorId: NavigatorIds.home });
    await documents.onInit();
    const [document] = documents.documents;
    let finish = () => undefined as void;
    // The address is built from storage while the old session is still in place, so that it
    // matches the one the download asks for. The body is held back until finish is called.
    files.served.set(getFilePreviewUrl(document.file_id, p.storage), {
      body: '%PDF-1.4 đề cương',
      until: new Promise((resolve) => (finish = resolve)),
    });
    const download = documents.download(document);
    await eventually(() => expect(documents.isDownloading(document)).toBe(true));
    if (wayOut === 'switch') await WAYS_OUT.switch(p, 'hs.binh');
    else {
      await WAYS_OUT['sign-out'](p, 'hs.binh');
      // Signs in hs.an on the same site where hs.binh began the download, so the site alone cannot
      // tell the two sessions apart.
      await WAYS_IN.password(p);
    }
    await services.records.getUserProfile();
    // A new account is now in place to which the late file could wrongly be given, which makes the
    // empty lists below meaningful.
    expect(services.scopes.current.account).not.toBe('');
    finish();
    await download;
    expect(await (await services.keptDocuments()).list()).toEqual([]);
    // Looks at all files and not just the kept ones, so a leftover scratch copy fails as well.
    expect([...files.files.keys()]).toEqual([]);
    expect([files.opened, p.preferences.values.has(KEPT_DOCUMENTS_KEY)]).toEqual([[], false]);
  });
});
