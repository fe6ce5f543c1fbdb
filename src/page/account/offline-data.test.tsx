/*
 * Checks what the account pages leave behind or change on the phone, using the real route bindings
 * over fake ports. The sign-in helper fills a fake local database for two accounts, the sign-out
 * and site-switch tests look there for the names that remain, and the last test renders the
 * settings page and turns a reminder switch on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routePage } from '../../common/app/route-page';
import { Site } from '../../common/entities/site';
import { ANNOUNCEMENTS_SECTION } from '../../common/services/last-seen-sections';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { FakeReminders } from '../../common/testing/fake-reminders';
import { renderPage } from '../../common/testing/render';
import { AccountBinding } from './binding';
import { SettingBinding } from './setting/binding';
import { SettingPage } from './setting/view';

/**
 * Stored as site_name and used again as the database key, so both must stay the same text.
 */
const SITE = 'https://thpt-nguyen-du.edu.vn';
const ROUTE = { args: {}, navigatorId: 4 };

/**
 * Takes the reminders port so that a test can decide the answer to the permission request. It
 * returns with hs.an as the current account.
 */
async function signedIn(reminders = new FakeReminders()) {
  const database = new FakeLocalDatabase();
  const services = await fakeAppServices({ ports: { localDatabase: database, reminders } });
  await services.storage.setString('site_name', SITE);
  await services.storage.setString('account_id', 'hs.an');
  services.lastSeen.remember(ANNOUNCEMENTS_SECTION, []);
  // another account on the same site keeps its lists
  await services.storage.setString('account_id', 'hs.binh');
  // Remembered while account_id is hs.binh, so this list goes under that account; hs.an must be
  // put back afterwards, as it is the one signing out.
  services.lastSeen.remember(ANNOUNCEMENTS_SECTION, []);
  await services.storage.setString('account_id', 'hs.an');
  // remember is not awaited, so this lets queued promise work run before a test reads the
  // database.
  await act(() => Promise.resolve());
  return { services, database };
}

describe("the account's last-seen lists", () => {
  it('are deleted at sign-out', async () => {
    const { services, database } = await signedIn();
    expect(database.namesOf(SITE, 'hs.an')).toEqual(['home.announcements']);
    await AccountBinding(services, ROUTE).logOut();
    expect(database.namesOf(SITE, 'hs.an')).toEqual([]);
    expect(database.namesOf(SITE, 'hs.binh')).toEqual(['home.announcements']);
  });

  it('are deleted when the app moves to another site', async () => {
    const { services, database } = await signedIn();
    const setting = SettingBinding(services, ROUTE);
    await setting.switchSite(
      new Site('https://thcs-le-loi.edu.vn', 'THCS Lê Lợi', '', '2', 'tok-le-loi-1', 'razovu'),
    );
    await act(() => Promise.resolve());
    expect(database.namesOf(SITE, 'hs.an')).toEqual([]);
  });
});

describe('reminder switches on the settings page', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('ask for notifications when turned on; agreed %s leaves the switch on %s', async (agreed, on) => {
    // Permission starts undecided, so turning the switch on has to ask; agreed is the answer
    // given.
    const port = new FakeReminders('undetermined', agreed);
    const { services } = await signedIn(port);
    const Page = routePage(SettingBinding, SettingPage);
    await renderPage(<Page {...ROUTE} />, services);
    const reminders = await services.reminders.scheduler();
    expect(reminders.missionsOn).toBe(false);
    await act(async () => {
      await fireEvent(await screen.findByTestId('reminders.missions'), 'valueChange', true);
    });
    expect(port.requests).toBe(1);
    expect(reminders.missionsOn).toBe(on);
    // the platform's switch as drawn: its "on" is the value shown
    expect(screen.getByTestId('reminders.missions').props.on).toBe(on);
    // The refusal notice is there exactly when permission was denied: with agreed false the query
    // finds it, and true equals !false.
    expect(screen.queryByTestId('reminders.refused') !== null).toBe(!agreed);
  });
});
