/*
 * Checks which look Appearance takes from the preferences, how a new choice is kept, and which
 * palette comes out together with the phone's setting. Each case puts its value in the fake store
 * before load() runs. Handing the same store to a second Appearance plays a new start of the app.
 */
import { APPEARANCE_KEY } from '../stores/storage-keys';
import { FakePreferences } from '../testing/fake-ports';
import { Appearance } from './appearance';

const quiet = { log: () => undefined };

async function appearanceWith(stored?: string, preferences = new FakePreferences()) {
  if (stored !== undefined) preferences.values.set(APPEARANCE_KEY, stored);
  const appearance = new Appearance({ preferences, logger: quiet });
  await appearance.load();
  return { appearance, preferences };
}

describe('the chosen look', () => {
  it.each([
    ['nothing stored', undefined, 'system'],
    ['"dark"', 'dark', 'dark'],
    ['"light"', 'light', 'light'],
    ['"system"', 'system', 'system'],
    ['a value of no choice', 'Dark', 'system'],
    ['an empty value', '', 'system'],
  ])('reads %s as %s', async (_name, stored, choice) => {
    expect((await appearanceWith(stored)).appearance.choice).toBe(choice);
  });

  it('follows the phone when the preferences cannot be read', async () => {
    const preferences = new FakePreferences();
    // Makes load() take its catch branch: it logs once and still resolves, and the initial
    // 'system' stays.
    preferences.readAll = () => Promise.reject(new Error('storage unavailable'));
    const log = jest.fn();
    const appearance = new Appearance({ preferences, logger: { log } });
    await appearance.load();
    expect(appearance.choice).toBe('system');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice for the next start', async () => {
    const { appearance, preferences } = await appearanceWith();
    appearance.choose('dark');
    // choose() starts the write and returns nothing to wait for, so the test yields a turn before
    // it looks in the store.
    await Promise.resolve();
    expect(preferences.values.get(APPEARANCE_KEY)).toBe('dark');
    expect((await appearanceWith(undefined, preferences)).appearance.choice).toBe('dark');
  });

  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('with %s chosen and the phone set to %s, draws %s', async (choice, system, scheme) => {
    const { appearance } = await appearanceWith(choice);
    expect(appearance.schemeFor(system)).toBe(scheme);
  });
});
