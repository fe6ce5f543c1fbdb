/*
 * Compares the static web page with the Expo configuration, so that the launch screen looks the
 * same in both. The splash plugin's options supply the expected image and colours, and regular
 * expressions pick the matching style rules out of the page's text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../../app.config';
import { LAUNCH_SCREEN_ID } from './web-launch-screen';

const ROOT = join(__dirname, '../../../..');

interface SplashOptions {
  image: string;
  backgroundColor: string;
  dark: { backgroundColor: string };
}

function splashOptions(): SplashOptions {
  const config: ExpoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  // Plugins may also be listed as bare names; only the array form carries options, at index 1.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  if (!Array.isArray(entry)) throw new Error('no splash screen settings');
  return entry[1] as SplashOptions;
}

describe("the web page's launch screen", () => {
  const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  // A missing rule gives an empty string, so the expectation fails with a readable message.
  const rule = (selector: string, within = page) =>
    new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*{[^}]*}`).exec(within)?.[0] ?? '';

  test("draws the Android app's launch screen: its image and its light and dark colours", () => {
    const splash = splashOptions();
    expect(readFileSync(join(ROOT, 'public/launch-logo.png'))).toEqual(
      readFileSync(join(ROOT, splash.image)),
    );
    expect(page).toContain('<img src="/launch-logo.png" alt="" />');
    expect(rule('#launch-screen').toLowerCase()).toContain(`background-color: ${splash.backgroundColor}`);
    // The capture ends at the first two closing braces in a row and keeps the inner one, which the
    // rule lookup needs.
    const dark = /@media \(prefers-color-scheme: dark\)\s*{([\s\S]*?})\s*}/.exec(page)?.[1] ?? '';
    expect(rule('#launch-screen', dark).toLowerCase()).toContain(
      `background-color: ${splash.dark.backgroundColor.toLowerCase()}`,
    );
  });

  test('covers the app from above, as the element the splash sequence takes away', () => {
    expect(rule(`#${LAUNCH_SCREEN_ID}`)).toMatch(/position: fixed;[\s\S]*inset: 0;/);
    // Coming later in the page, the launch screen is painted over the root.
    expect(page.indexOf('id="root"')).toBeLessThan(page.indexOf(`<div id="${LAUNCH_SCREEN_ID}"`));
  });
});
