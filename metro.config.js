// Metro: inline requires defer each module's evaluation to its first use, which shortens start-up.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** The non-test source files of the given folders, and the given files. */
function sourcesOf(root, folders, files) {
  const inFolders = folders.flatMap((folder) => {
    const dir = join(root, folder);
    return readdirSync(dir, { recursive: true })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(dir, name));
  });
  return [...files.map((file) => join(root, file)), ...inFolders];
}

/**
 * The first screens' code keeps its requires at the top: the splash preloads the route the stored
 * session leads to, so the modules of the login route and page, or of the tab shell and home, are
 * evaluated during the splash's wait instead of at the screen's first render.
 */
function eagerFirstScreens(root) {
  const files = [
    ...sourcesOf(root, ['src/page/login'], ['src/navigation/login-route.tsx']),
    ...sourcesOf(
      root,
      ['src/page/application', 'src/page/home'],
      ['src/navigation/application-route.tsx', 'src/navigation/tab-pages.tsx'],
    ),
  ];
  return Object.fromEntries(files.map((file) => [file, true]));
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: eagerFirstScreens(__dirname) },
  },
});

// the web preview's fonts are woff2 files
config.resolver.assetExts.push('woff2');

// the web preview's SQLite is a WebAssembly module
config.resolver.assetExts.push('wasm');

// expo/devtools talks to the development tools; libraries require it behind __DEV__ checks, which
// do not keep it out of a release bundle
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
