/*
 * Runs the settings page through its binding and `routePage` over fake services and checks what is
 * drawn. The first group covers the look: `showSettings` stores a site and a list before the page
 * opens, and the tests then press the radio lines and compare colours with the palettes. The
 * second group covers the reminder switches: `withStartedReminders` gives a scheduler that is
 * already started, and each test decides when, or whether, the page receives it. The preference
 * store is made by the helpers, so a test can carry it over to a later start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routePage } from '../../../common/app/route-page';
import { Site, sitesToJson } from '../../../common/entities/site';
import { logger } from '../../../common/logger';
import { Appearance } from '../../../common/services/appearance';
import type { ReminderScheduler } from '../../../common/services/reminders';
import { StorageService } from '../../../common/stores/storage-service';
import { expectAccessibleTouchables } from '../../../common/testing/accessibility';
import { fakeAppServices } from '../../../common/testing/app-services';
import { FakePreferences, FakeSecureStore } from '../../../common/testing/fake-ports';
import { FakeReminders } from '../../../common/testing/fake-reminders';
import { expectOnlyPaletteColours } from '../../../common/testing/palette';
import { renderPage } from '../../../common/testing/render';
import { darkPalette, lightPalette } from '../../../common/theme/palette';
import { SettingBinding } from './binding';
import { SettingPage } from './view';

/**
 * Opens the page with everything already stored. The list is not empty, so `onInit` takes it as it
 * is and does not ask for the user's sites. It holds only the second address, which differs from
 * `site_name`, so exactly one line is drawn, with index 0.
 */
async function showSettings() {
  // one preference store under both, as on the phone
  const preferences = new FakePreferences();
  // `storage` gets the same `preferences` object that goes into the ports below; with two separate
  // fakes, the sign-out test could not tell whether clearing one spares the choice kept in the
  // other.
  const storage = await new StorageService(preferences, new FakeSecureStore(), logger).init();
  await storage.setString('site_name', 'https://thpt-a.test');
  await storage.setString(
    'sites_list',
    sitesToJson([new Site('https://thpt-b.test', 'Trường B', '', '1', 't-b', 'razovu')]),
  );
  const services = await fakeAppServices({ storage, ports: { preferences } });
  const Page = routePage(SettingBinding, SettingPage);
  await renderPage(<Page args={{}} navigatorId={4} />, services);
  // The site line appears only after `onInit` has read the storage, so waiting for it means the
  // tests start on a filled page.
  expect(await screen.findByTestId('setting.site.0')).toBeTruthy();
  return { services, preferences };
}

/**
 * Reads the colour from the screen anew at each call, so the same helper serves before and after a
 * press.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('setting.screen').props.style).backgroundColor;

describe('the look chosen in the settings', () => {
  it('offers the three looks as radio lines, the phone setting chosen at first', async () => {
    await showSettings();
    expectAccessibleTouchables();
    expect(screen.getByText('Giao diện')).toBeTruthy();
    expect(
      ['system', 'light', 'dark'].map(
        (o) => screen.getByTestId(`appearance.${o}`).props.accessibilityState.checked,
      ),
    ).toEqual([true, false, false]);
    // With "system" chosen the page comes out light here, which is the starting point the next
    // test relies on too.
    expect(background()).toBe(lightPalette.colors.background);
    expectOnlyPaletteColours(lightPalette);
  });

  it('redraws the page in the dark palette at once, and back', async () => {
    await showSettings();
    await fireEvent.press(screen.getByText('Tối'));
    expect(background()).toBe(darkPalette.colors.background);
    expect(screen.getByTestId('appearance.dark').props.accessibilityState.checked).toBe(true);
    expectOnlyPaletteColours(darkPalette);
    await fireEvent.press(screen.getByText('Sáng'));
    expect(background()).toBe(lightPalette.colors.background);
  });

  it('keeps the choice through a sign-out and a restart', async () => {
    const { services, preferences } = await showSettings();
    await fireEvent.press(screen.getByText('Tối'));
    // Clearing the storage plays the sign-out. The choice has to outlive it, so it cannot be among
    // the values that `removeAll` drops.
    await act(() => services.storage.removeAll());
    // A second `Appearance` over the same preferences plays the restart: it shares no memory with
    // the first, so "dark" can only come from what was written.
    const restarted = new Appearance({ preferences, logger: { log: () => undefined } });
    await restarted.load();
    expect(restarted.choice).toBe('dark');
  });
});

describe('the reminder switches in the settings', () => {
  /** The settings over reminders that home has started, with switches kept on for missions. */
  async function withStartedReminders() {
    const preferences = new FakePreferences();
    // Only the missions switch is written, and before `start()`; the lessons one has no stored
    // value, which is why the test below expects true and then false.
    await preferences.write('reminders_missions', 'true');
    const services = await fakeAppServices({
      ports: { preferences, reminders: new FakeReminders('granted') },
    });
    await services.storage.setString('site_name', 'https://thpt-a.test');
    await services.storage.setString('account_id', 'hs.an');
    const reminders = await services.reminders.scheduler();
    await reminders.start();
    return { services, reminders };
  }

  it('show a spinner, not a guess, until the reminders have loaded, then the switches as they hold them', async () => {
    const { services, reminders } = await withStartedReminders();
    // The promise executor runs at once, so `loaded` is the real `resolve` by the time the test
    // calls it; the empty function only gives the variable a value until then.
    let loaded: (made: ReminderScheduler) => void = () => undefined;
    const loading = new Promise<ReminderScheduler>((resolve) => (loaded = resolve));
    const Page = routePage(SettingBinding, SettingPage);
    // Only `scheduler` is replaced, by a promise the test holds open. `reminderSwitches` stays
    // null meanwhile, and the page must show the spinner instead of switches.
    await renderPage(<Page args={{}} navigatorId={4} />, {
      ...services,
      reminders: { ...services.reminders, scheduler: () => loading },
    });
    expect(screen.getByTestId('reminders.loading')).toBeTruthy();
    expect(screen.queryByTestId('reminders.missions')).toBeNull();

    await act(async () => loaded(reminders));
    expect(screen.queryByTestId('reminders.loading')).toBeNull();
    // the platform's switch as drawn: its "on" is the value shown
    expect(['missions', 'lessons'].map((kind) => screen.getByTestId(`reminders.${kind}`).props.on)).toEqual([
      true,
      false,
    ]);
    // The change is made on the scheduler, not through the page. The controller holds it by
    // reference only, so the redraw depends on the scheduler's own `lessonsOn` being observable.
    await act(() => reminders.setLessonsOn(true));
    expect(screen.getByTestId('reminders.lessons').props.on).toBe(true);
  });

  it('leave the page without them when their code cannot be loaded', async () => {
    const { services } = await withStartedReminders();
    const Page = routePage(SettingBinding, SettingPage);
    await renderPage(<Page args={{}} navigatorId={4} />, {
      ...services,
      reminders: {
        ...services.reminders,
        scheduler: () => Promise.reject(new Error('the chunk could not be fetched')),
      },
    });
    // Gives the rejection a turn to reach the catch in `loadReminders`, which sets
    // `remindersFailed`.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('reminders.switches')).toBeNull();
    // The look's lines are still there, so the failure took away the switches alone and not the
    // whole header.
    expect(screen.getByTestId('appearance.system')).toBeTruthy();
  });
});
