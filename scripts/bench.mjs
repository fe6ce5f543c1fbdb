#!/usr/bin/env node
// npm run bench: the app against a blank Expo app of the same versions, in one run. Re-exports the
// app when its sources changed since the export the bench last timed (or with --export), builds the
// blank from bench/blank in a temporary folder, runs the start-up, Lighthouse and list measures,
// writes bench/results.json and the README's table.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The folder the command is started in, not the script's own; relative paths such as bench/blank
 * resolve against it too, so the run must start at the project root.
 */
const ROOT = process.cwd();
// exports share Metro's cache and the machine with the other developers' exports
const EXPORT_LOCK = '/tmp/web-export.lock';
/**
 * Kept between runs with its stamp file, so an unchanged app is not exported again; the blank app
 * is built afresh each time.
 */
const APP_OUT = 'dist/bench';
/**
 * What decides whether the last export is still current. A new input of the bundles has to be
 * listed here, or a change to it alone leaves the old export in use.
 */
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'patches',
];

/**
 * Blocks until the command ends. A command killed by a signal or not found has a null status, so
 * it throws as a non-zero exit does. A given env replaces the whole environment, which is why
 * callers spread process.env into theirs.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`failed: ${command} ${args.join(' ')}`);
}

/**
 * Walks a path depth first: a missing path gives no files, a plain file gives itself. Sorting the
 * names keeps the order, and with it the digest, the same from run to run.
 */
function files(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

/** A digest of everything the bundles are made from, as committed or as in the working tree. */
function sourceStamp(workingTree) {
  const hash = createHash('sha256');
  if (!workingTree) {
    // The listing holds a blob hash for each committed file, so hashing the listing covers the
    // contents without reading them; uncommitted edits do not change it.
    const listed = spawnSync('git', ['ls-tree', '-r', 'HEAD', '--', ...SOURCES], { encoding: 'utf8' });
    return hash.update(listed.stdout).digest('hex');
  }
  // tests are not bundled
  for (const file of SOURCES.flatMap(files).filter((f) => !/\.test\.tsx?$/.test(f))) {
    // The path goes in with the content, so a rename changes the digest as well; the zero byte
    // marks where the path ends.
    hash.update(file).update('\0').update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Metro over a folder whose node_modules is a link to the project's. */
function linkNodeModules(dir, metroConfig) {
  // The given Metro code must declare a variable named config, which the lines added after it
  // extend and export. The packages lie outside the folder behind the link, so their real path is
  // added to the folders Metro watches.
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { realpathSync } = require('node:fs');",
      metroConfig,
      "config.watchFolders = [...config.watchFolders, realpathSync(__dirname + '/node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/**
 * The committed app unless --working-tree: in a shared checkout, others' unfinished files would
 * enter the figures, or break the export.
 */
function exportApp() {
  const workingTree = process.argv.includes('--working-tree');
  const stampFile = join(APP_OUT, 'sources.sha256');
  // The mode is part of the stamp, so an export of the working tree is not taken for one of HEAD,
  // or the other way round.
  const stamp = `${workingTree ? 'working tree' : 'HEAD'} ${sourceStamp(workingTree)}`;
  const current = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (current && !process.argv.includes('--export')) {
    console.log('the app export is current with its sources');
    return;
  }
  console.log(
    `exporting the app (${workingTree ? 'working tree' : 'HEAD'}): its sources changed since the last bench export`,
  );
  mkdirSync(APP_OUT, { recursive: true });
  // Stays ROOT when the working tree is exported in place; otherwise it becomes a temporary folder
  // that this function must delete.
  let dir = ROOT;
  if (!workingTree) {
    dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
    run('sh', ['-c', `git archive --format=tar HEAD | tar -x -C '${dir}'`]);
    // linkNodeModules writes its own metro.config.js over the archived one, so the app's settings
    // are first copied to the name that the new file requires.
    cpSync(join(dir, 'metro.config.js'), join(dir, 'metro.app.config.js'));
    linkNodeModules(dir, "const config = require('./metro.app.config.js');");
  }
  try {
    for (const platform of ['web', 'android']) {
      // Made absolute because the export runs with dir as its working folder; a relative path
      // would land in the temporary copy and be deleted with it.
      const out = resolve(APP_OUT, `app-${platform}`);
      // this checkout's export script, run in the folder being exported
      run('flock', [EXPORT_LOCK, 'node', join(ROOT, 'scripts/export.mjs'), platform, out], { cwd: dir });
    }
  } finally {
    // The comparison keeps the checkout itself from being deleted after an export of the working
    // tree.
    if (dir !== ROOT) rmSync(dir, { recursive: true, force: true });
  }
  // Written after both platforms succeed: a failure throws before this line, so changed sources
  // whose export failed are tried again on the next run.
  writeFileSync(stampFile, stamp);
}

/** The blank app in a folder of its own, over the project's node_modules and Metro settings. */
function buildBlank() {
  // The caller owns the returned folder and deletes it; the measures also put their result files
  // there.
  const dir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  cpSync('bench/blank', dir, { recursive: true });
  cpSync('babel.config.js', join(dir, 'babel.config.js'));
  const own = JSON.parse(readFileSync('package.json', 'utf8'));
  const pkg = {
    name: 'bench-blank',
    private: true,
    main: 'index.tsx',
    dependencies: own.dependencies,
    devDependencies: own.devDependencies,
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  // the app's own Metro settings over the blank's folder
  linkNodeModules(
    dir,
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const app = require(${JSON.stringify(resolve('metro.config.js'))});`,
      'const config = getDefaultConfig(__dirname);',
      'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      'config.resolver.assetExts = app.resolver.assetExts;',
    ].join('\n'),
  );
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  try {
    for (const platform of ['web', 'android']) {
      run(
        'flock',
        [
          EXPORT_LOCK,
          'npx',
          'expo',
          'export',
          '--platform',
          platform,
          '--output-dir',
          `out/${platform}`,
          '--clear',
        ],
        { cwd: dir, env },
      );
    }
  } catch (error) {
    // The cleanup in main begins only once this function has returned, so a failed export has to
    // remove the folder here before the error goes on.
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

/**
 * Takes a spread of min, median and max in milliseconds: 811.6, 840.2 and 902.7 give "812 / 840 /
 * 903".
 */
const ms = (f) => `${Math.round(f.min)} / ${Math.round(f.median)} / ${Math.round(f.max)}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Takes a share between 0 and 1: 0.083 gives "8.3 %".
 */
const pct = (share) => `${(share * 100).toFixed(1)} %`;
/**
 * With a target of 1.5, 1.42 gives "1.42× (target ≤ 1.5×)" and 1.62 gives "1.62× (over ≤ 1.5×)".
 * The unrounded value is compared, so 1.503 prints as 1.50× and still counts as over. The verdict
 * is only text: a missed target does not fail the run.
 */
const ratio = (value, target) =>
  `${value.toFixed(2)}× ${value <= target ? '(target ≤ ' : '(over ≤ '}${target}×)`;

/**
 * Builds the Markdown table that goes to both the README and the console. Each row has four cells,
 * and the second row is the separator Markdown needs under the header. The keys read here must
 * match what the three measures write, or the run stops on a missing field.
 */
function table(results) {
  const s = results.startup;
  const l = results.lists;
  const lh = results.lighthouse;
  const scores = (f) => `${f.min} / ${f.median} / ${f.max}`;
  const rows = [
    ['measure (min / median / max)', 'app', 'blank', 'ratio of medians'],
    ['---', '---', '---', '---'],
    ...['1x', '4x'].map((rate) => [
      `first screen at ${rate} CPU, app minus ${s.fixedWaitsMs} ms of fixed waits`,
      `${ms(s.startup[rate].appMinusWaits)} ms`,
      `${ms(s.startup[rate].blank)} ms`,
      ratio(s.startup[rate].ratio, 1.5),
    ]),
    ...[
      ['first', 'first start (login screen)', 1.5],
      ['returning', 'returning start (home)', 2.5],
    ].flatMap(([key, label, target]) =>
      ['1x', '4x'].map((rate) => [
        `${label}, site at once, ${rate} CPU, app minus ${s.atOnce.splashWaitMs} ms splash wait`,
        `${ms(s.atOnce[key][rate].appMinusWaits)} ms`,
        `${ms(s.atOnce[key][rate].blank)} ms`,
        ratio(s.atOnce[key][rate].ratio, target),
      ]),
    ),
    [
      'JS before the first screen (gzip)',
      kb(s.scriptGzip.app),
      kb(s.scriptGzip.blank),
      ratio(s.scriptGzip.ratio, 1.8),
    ],
    [
      'JS before home on a returning start (gzip)',
      kb(s.scriptGzipHome),
      kb(s.scriptGzip.blank),
      `${(s.scriptGzipHome / s.scriptGzip.blank).toFixed(2)}×`,
    ],
    [
      'fonts fetched before the login screen (web)',
      `${kb(s.fonts.appBytes)} ${s.fonts.appFormats.join(', ')}, not awaited by the splash`,
      kb(s.fonts.blankBytes),
      '–',
    ],
    [
      'Android Hermes bundle',
      mb(s.androidBundle.app),
      mb(s.androidBundle.blank),
      ratio(s.androidBundle.ratio, 2),
    ],
    [
      'main thread busy, login screen idle, 4x CPU',
      pct(s.idleBusy4x.app),
      pct(s.idleBusy4x.blank),
      'target ≤ 10 %',
    ],
    [
      `Lighthouse mobile performance score, login page (${lh.runs} runs)`,
      scores(lh.app.score),
      scores(lh.blank.score),
      `${lh.app.score.median} ${lh.app.score.median >= 90 ? '(target' : '(under'} ≥ 90)`,
    ],
    ...[
      ['largestPaintMs', 'Lighthouse largest contentful paint'],
      ['interactiveMs', 'Lighthouse time to interactive'],
    ].map(([key, label]) => [
      label,
      `${ms(lh.app[key])} ms`,
      `${ms(lh.blank[key])} ms`,
      `${(lh.app[key].median / lh.blank[key].median).toFixed(2)}×`,
    ]),
    ...[
      ['announcements', '10,000 announcements'],
      ['documents', '10,000 documents in 400 open groups'],
    ].map(([key, label]) => [
      `${label}: first frame, rows mounted (vs a bare list)`,
      `${ms(l[key].page.firstFrameMs)} ms, ${l[key].page.rowsMounted} rows`,
      `${ms(l[key].bare.firstFrameMs)} ms, ${l[key].bare.rowsMounted} rows`,
      ratio(l[key].ratio, 3),
    ]),
  ];
  return rows.map((row) => `| ${row.join(' | ')} |`).join('\n');
}

function writeReadme(results) {
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const readme = readFileSync('README.md', 'utf8');
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  // Leaves the README alone unless both markers stand in order. A missing end marker gives -1,
  // which is below any valid start, so the second test covers it.
  if (from < 0 || to < from) return;
  const body = `${start}\nLatest run (${results.date}, ${results.startup.runs} runs of each at each rate):\n\n${table(results)}\n${end}`;
  // The new body carries both markers again, so the next run can find and replace it.
  writeFileSync('README.md', readme.slice(0, from) + body + readme.slice(to + end.length));
}

/**
 * The exports come first because the measures read them from disk. Each measure runs as its own
 * process and hands its figures back through the JSON file named in BENCH_OUT.
 */
function main() {
  exportApp();
  const blank = buildBlank();
  try {
    const startupOut = join(blank, 'startup.json');
    const listsOut = join(blank, 'lists.json');
    const lighthouseOut = join(blank, 'lighthouse.json');
    run('npx', ['tsx', 'bench/startup.bench.ts'], {
      env: {
        ...process.env,
        BENCH_APP_WEB: join(ROOT, APP_OUT, 'app-web'),
        BENCH_APP_ANDROID: join(ROOT, APP_OUT, 'app-android'),
        BENCH_BLANK_WEB: join(blank, 'out/web'),
        BENCH_BLANK_ANDROID: join(blank, 'out/android'),
        BENCH_OUT: startupOut,
      },
    });
    run('npx', ['tsx', 'bench/lighthouse.bench.ts'], {
      env: {
        ...process.env,
        BENCH_APP_WEB: join(ROOT, APP_OUT, 'app-web'),
        BENCH_BLANK_WEB: join(blank, 'out/web'),
        BENCH_OUT: lighthouseOut,
      },
    });
    // The list measure gets no export folders, only the place for its results.
    run('npx', ['jest', '--config', 'bench/lists/jest.config.js'], {
      env: { ...process.env, BENCH_OUT: listsOut },
    });
    // The result files lie in the blank's folder, so they are read and merged before the cleanup
    // below removes it.
    const results = {
      date: new Date().toISOString().slice(0, 10),
      startup: JSON.parse(readFileSync(startupOut, 'utf8')),
      lighthouse: JSON.parse(readFileSync(lighthouseOut, 'utf8')),
      lists: JSON.parse(readFileSync(listsOut, 'utf8')),
    };
    writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
    writeReadme(results);
    // npm test checks the format of both
    run('npx', ['prettier', '--write', '--log-level', 'warn', 'README.md', 'bench/results.json']);
    console.log(`\n${table(results)}`);
  } finally {
    // Runs after a failed measure too, in which case bench/results.json and the README keep their
    // earlier figures.
    rmSync(blank, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Sets the status without ending the process at once, so the message can still be written out.
  process.exitCode = 1;
}
