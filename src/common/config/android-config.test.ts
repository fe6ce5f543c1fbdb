/*
 * Tests the build settings at several depths: the Android manifest Expo generates, the check on an
 * environment and argument list called directly, the config loaded in a child Node process, the
 * real export commands, and the profiles in eas.json. The child processes start from this
 * process's environment with APP_ENV taken out, so the shell that runs the tests cannot decide a
 * result. They run the installed Expo command line or Node from the project root.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PRODUCTION_ENV } from '../testing/production-env';
import { assertAndroidBuildEnv, buildExtra } from './build-settings';

const ROOT = join(__dirname, '../../..');

/** This process's environment without APP_ENV, so each run names its own. */
function outerEnv(): NodeJS.ProcessEnv {
  // A copy, so the delete below does not change the environment of the test process itself.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.APP_ENV;
  return env;
}

/**
 * An element as the parsed manifest holds it: attributes under `$`, child elements as arrays under
 * their tag name.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

/** The Android manifest the Expo config generates, as its mods leave it for prebuild. */
function generatedManifest(env: Record<string, string>): XmlNode {
  // `env` is spread after the outer environment, so the caller's APP_ENV is the one Expo sees. A
  // failing exit throws here, and stdout must be JSON alone for the parse below.
  const output = execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: ROOT,
      env: { ...outerEnv(), ...env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  const config = JSON.parse(output) as {
    _internal: { modResults: { android: { manifest: { manifest: XmlNode } } } };
  };
  return config._internal.modResults.android.manifest.manifest;
}

/**
 * An element without such children gives an empty list, so callers can filter without a null
 * check.
 */
const nodes = (parent: XmlNode, name: string): XmlNode[] => (parent[name] as XmlNode[] | undefined) ?? [];

describe('the generated Android configuration', () => {
  // Generated in the describe body rather than in a beforeAll, because the `it.each` table below
  // needs both manifests while the tests are still being collected.
  const production = generatedManifest(PRODUCTION_ENV);
  const demo = generatedManifest({ APP_ENV: 'demo' });
  const application = (manifest: XmlNode) => nodes(manifest, 'application')[0].$ ?? {};

  it('allows cleartext traffic in demo builds only', () => {
    expect(application(production)['android:usesCleartextTraffic']).toBe('false');
    expect(application(demo)['android:usesCleartextTraffic']).toBe('true');
  });

  it.each([
    ['production', production],
    ['demo', demo],
  ])('removes the system-alert-window permission from the %s manifest', (_kind, manifest) => {
    const alert = nodes(manifest, 'uses-permission').filter(
      (node) => node.$?.['android:name'] === 'android.permission.SYSTEM_ALERT_WINDOW',
    );
    // Exactly one entry, marked for removal, is required. Having no entry would fail too: the
    // marker is what makes the manifest merger drop the permission when a library's manifest
    // declares it.
    expect(alert.map((node) => node.$?.['tools:node'])).toEqual(['remove']);
  });

  it('turns backups off and keeps the stores out of cloud backups and device transfers', () => {
    const app = application(production);
    expect(app['android:allowBackup']).toBe('false');
    const rules = {
      'android:fullBackupContent': 'secure_store_backup_rules',
      'android:dataExtractionRules': 'secure_store_data_extraction_rules',
    } as const;
    // Checks both ends of each rule: the manifest attribute must point at the resource, and the
    // resource that expo-secure-store ships must hold the expected content.
    for (const [attribute, file] of Object.entries(rules)) {
      expect(app[attribute]).toBe(`@xml/${file}`);
      const xml = readFileSync(
        join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml', `${file}.xml`),
        'utf8',
      );
      // only the plain preferences travel: not the secure store, not the databases of the other store
      const includes = [...xml.matchAll(/<include domain="([^"]+)" path="([^"]+)"\/>/g)].map((m) =>
        m.slice(1),
      );
      const excludes = [...xml.matchAll(/<exclude domain="([^"]+)" path="([^"]+)"\/>/g)].map((m) =>
        m.slice(1),
      );
      // The set folds repeated domains into one, yet a file with no include at all still fails,
      // since an empty set differs from one holding sharedpref.
      expect(new Set(includes.map(([domain]) => domain))).toEqual(new Set(['sharedpref']));
      expect(excludes).toContainEqual(['sharedpref', 'SecureStore']);
    }
  });
});

describe('the kind of an Android build', () => {
  // Shaped like process.argv, whose first two entries the check skips: expo('run', 'ios') is read
  // as the arguments run, ios.
  const expo = (...args: string[]) => ['node', 'expo', ...args];

  // Each row reaches the refusal by its own route. In `run --no-bundler ios` the word right after
  // run is an option, so the platform counts as open. `-p web -p android` collects both names, and
  // one Android among them is enough. The cloud build row is caught by EAS_BUILD_PLATFORM alone,
  // as its arguments match no listed command.
  it.each([
    ['prebuild', expo('prebuild'), {}],
    ['prebuild for Android', expo('prebuild', '--platform', 'android'), {}],
    ['prebuild for all', expo('prebuild', '-p', 'all'), {}],
    ['run:android', expo('run:android'), {}],
    ['run android', expo('run', 'android'), {}],
    ['run android with options', expo('run', 'android', '--variant', 'release'), {}],
    ['run, which asks for the platform', expo('run'), {}],
    ['run with an option first, which also asks', expo('run', '--no-bundler', 'ios'), {}],
    ['a cloud build for Android', expo('build'), { EAS_BUILD_PLATFORM: 'android' }],
    ['a blank APP_ENV', expo('prebuild'), { APP_ENV: ' ' }],
    ['the bundle a Gradle build embeds', expo('export:embed', '--platform', 'android', '--dev', 'false'), {}],
    ['an embedded bundle that names no platform', expo('export:embed'), {}],
    ['the Android bundle export', expo('export', '--platform', 'android'), {}],
    ['an export of every platform, as an update publishes', expo('export'), {}],
    ['an export of web and Android', expo('export', '-p', 'web', '-p', 'android'), {}],
    ['an export of all platforms', expo('export', '--platform=all'), {}],
  ])('must be named for %s', (_case, argv, env) => {
    expect(() => assertAndroidBuildEnv(env, argv)).toThrow(/APP_ENV/);
  });

  // These pass for one of two reasons: APP_ENV is named, or the command is not taken for Android.
  // `--platform=ios` covers the joined spelling, and `start` is no build command.
  it.each([
    ['a named production build', expo('prebuild'), { APP_ENV: 'production' }],
    ['a named demo build', expo('run:android'), { APP_ENV: 'demo' }],
    ['the web export', expo('export', '--platform', 'web'), {}],
    ['a named Android bundle export', expo('export', '--platform', 'android'), { APP_ENV: 'demo' }],
    ['an embedded bundle for iOS', expo('export:embed', '--platform', 'ios'), {}],
    ['prebuild for iOS', expo('prebuild', '--platform=ios'), {}],
    ['run ios', expo('run', 'ios', '--device'), {}],
    ['run:ios', expo('run:ios'), {}],
    ['the development server', expo('start'), {}],
  ])('may stay unnamed for %s', (_case, argv, env) => {
    expect(() => assertAndroidBuildEnv(env, argv)).not.toThrow();
  });

  it('refuses an APP_ENV that is neither kind, naming it', () => {
    expect(() => buildExtra({ APP_ENV: 'prod' })).toThrow(
      'APP_ENV must be "demo" or "production", not "prod"',
    );
  });

  describe('when the config is read', () => {
    // Under `-e` process.argv holds only the Node path, so pushing expo and then the command
    // restores the usual layout. With stderr piped, its text becomes part of the thrown error's
    // message, which the pattern below matches.
    const readConfig = (...command: string[]) =>
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          `process.argv.push('expo', ...${JSON.stringify(command)}); require('./app.config.ts')`,
        ],
        { cwd: ROOT, env: outerEnv(), encoding: 'utf8', stdio: 'pipe' },
      );

    // The extra brackets make each row a single argument, so `command` arrives as a whole array
    // instead of being spread.
    it.each([[['prebuild']], [['run', 'android']], [['run']]])('refuses %j without APP_ENV', (command) => {
      expect(() => readConfig(...command)).toThrow(/APP_ENV/);
    });

    it('reads it for run ios without APP_ENV', () => {
      expect(() => readConfig('run', 'ios')).not.toThrow();
    });
  });
});

describe('an Android bundle made by the Expo command line', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'bundle-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each([
    ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'],
    ['export', '--platform', 'android'],
  ])('refuses %s without APP_ENV, naming the variable', (...args) => {
    // The two commands name their output differently: a bundle file for export:embed, a directory
    // for export.
    const output =
      args[0] === 'export:embed'
        ? ['--bundle-output', join(out, 'index.android.bundle')]
        : ['--output-dir', out];
    // If the command succeeds, this stays empty and the expectation below fails. A run killed by
    // the timeout fails as well, unless the refusal had already been printed.
    let stderr = '';
    try {
      execFileSync(join(ROOT, 'node_modules/.bin/expo'), [...args, ...output], {
        cwd: ROOT,
        env: { ...outerEnv(), APP_ENV: '', EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
        stdio: 'pipe',
        // a check that let it through would go on bundling; the refusal comes before the bundler starts
        timeout: 20_000,
      });
    } catch (error) {
      stderr = String((error as { stderr?: string }).stderr);
    }
    expect(stderr).toContain('Android build: set APP_ENV');
  });
});

describe('the cloud build profiles of eas.json', () => {
  interface Profile {
    env?: Record<string, string>;
    environment?: string;
  }
  const profiles = (
    JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, Profile> }
  ).build;
  // Leaves APP_ENV out of the secrets, so the production row passes only if the profile names it
  // itself.
  const { APP_ENV: _production, ...secrets } = PRODUCTION_ENV;

  it.each([
    ['development', 'demo', {}],
    ['preview', 'demo', {}],
    ['production', 'production', secrets],
  ])('%s sets APP_ENV to %s itself and builds for Android with it', (name, appEnv, fromSecrets) => {
    const profile = profiles[name];
    expect(profile.env?.APP_ENV).toBe(appEnv);
    // The profile's values are spread last and win over the secrets. The arguments below name no
    // command, so only the platform variable marks this as an Android build.
    const env = { EAS_BUILD_PLATFORM: 'android', ...fromSecrets, ...profile.env };
    expect(() => assertAndroidBuildEnv(env, ['node', 'eas-build'])).not.toThrow();
    expect(buildExtra(env).appEnv).toBe(appEnv);
  });

  it('has no other profile', () => {
    expect(Object.keys(profiles).sort()).toEqual(['development', 'preview', 'production']);
  });

  it('keeps the production settings out of the file: they come from the build’s secrets', () => {
    expect(Object.keys(profiles.production.env ?? {})).toEqual(['APP_ENV']);
    expect(profiles.production.environment).toBe('production');
    // With APP_ENV as its only key, the profile must fail on the missing settings, which shows
    // that they have to come from elsewhere.
    expect(() => buildExtra({ ...profiles.production.env })).toThrow('Production build: missing settings');
  });
});
